/** The call button's size where there is room for it. */
export const CALL_BUTTON_SIZE = 150;
// Room kept above and below the button for its glow.
const CALL_BUTTON_MARGIN = 12;
// Below this the button would no longer read as the screen's main control.
const SMALLEST_SCALE = 0.5;

/**
 * How much the call button is scaled to fit a pulse area of this height: its full size where it
 * fits (every phone held upright), smaller where it does not (a phone held sideways).
 */
export function callButtonScale(areaHeight: number): number {
  const room = areaHeight - 2 * CALL_BUTTON_MARGIN;
  if (areaHeight <= 0 || room >= CALL_BUTTON_SIZE) return 1;
  return Math.max(SMALLEST_SCALE, room / CALL_BUTTON_SIZE);
}
