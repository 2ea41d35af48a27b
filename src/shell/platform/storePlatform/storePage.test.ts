/*
 * Checks that each platform value picks its own store address; the two addresses differ, so
 * swapping them would fail both cases.
 */
import { storePage } from './storePage';

const pages = {
  appStoreUrl: 'https://apps.example.com/app/corvanta-fixture',
  playStoreUrl: 'https://play.example.com/store/apps/details?id=com.corvanta.fixture&hl=en_US',
};

describe('storePage', () => {
  it.each([
    ['ios', pages.appStoreUrl],
    ['android', pages.playStoreUrl],
  ] as const)('on %s opens %s', (platform, expected) => {
    expect(storePage(platform, pages)).toBe(expected);
  });
});
