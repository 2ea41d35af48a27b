/** The least width and height of anything a finger has to hit, on every platform. */
export const TOUCH_SIZE = 44;
