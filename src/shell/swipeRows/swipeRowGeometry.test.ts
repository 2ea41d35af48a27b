/*
 * Checks swipeRowGeometry as a pure function: fixed offsets and heights come from the kind and
 * device, the button and activation distances from the window width.
 */
import { swipeRowGeometry } from './swipeRowGeometry';

describe('swipe row geometry', () => {
  it.each([
    ['a contact row on a phone', 'contact', 400, false, 72, -45, -5, -7, 140],
    ['a contact row on a tablet', 'contact', 768, true, 72, -43, -5, -7, 320],
    ['a facility row on a phone', 'facility', 400, false, 55, -35, 2, 2, 140],
    ['a facility row on a tablet', 'facility', 768, true, 55, -22, 2, 15, 320],
  ] as const)('%s', (_name, kind, width, tablet, rowHeight, rest, flagRest, edit, panelHiddenX) => {
    // At width 400 the products are 120 and 240.
    expect(swipeRowGeometry(kind, width, tablet)).toEqual({
      rowHeight,
      offsets: { rest, flagRest, edit },
      buttonWidth: 0.3 * width,
      activationDistance: 0.6 * width,
      panelHiddenX,
    });
  });

  it('sizes the button and the long-swipe distance from the window, not the kind', () => {
    const narrow = swipeRowGeometry('contact', 320, false);
    const wide = swipeRowGeometry('contact', 640, false);
    // Exact comparison works here: 320 gives 96 and 192, 640 gives 192 and 384, and doubling loses
    // nothing in binary floating point.
    expect(wide.buttonWidth).toBe(2 * narrow.buttonWidth);
    expect(wide.activationDistance).toBe(2 * narrow.activationDistance);
    expect(narrow.activationDistance).toBe(2 * narrow.buttonWidth);
  });
});
