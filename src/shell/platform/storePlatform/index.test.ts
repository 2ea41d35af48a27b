/*
 * Checks the native store choice with `Platform.OS` left as the test environment sets it.
 */
import { storePlatform } from './index';

describe('storePlatform on a phone', () => {
  it('is the App Store on iOS', () => {
    expect(storePlatform()).toBe('ios');
  });
});
