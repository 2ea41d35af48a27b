/*
 * Sends one key per row to fresh mocks: Space must select and stop the browser once each, while
 * Enter and a letter do neither.
 */
import { choiceKeyProps } from './index.web';

describe('choice keys in the browser', () => {
  it.each([
    [' ', 1, 1],
    ['Enter', 0, 0],
    ['a', 0, 0],
  ])('%p selects %p times and stops the browser %p times', (key, selects, stops) => {
    const select = jest.fn();
    const preventDefault = jest.fn();
    choiceKeyProps(select).onKeyDown?.({ key, preventDefault });
    expect(select).toHaveBeenCalledTimes(selects);
    expect(preventDefault).toHaveBeenCalledTimes(stops);
  });
});
