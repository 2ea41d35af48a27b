import type { AfterScreenShown } from './types';

// Phones draw on their own thread and their pictures are in the app: nothing here waits.
export const afterScreenShown = ((work: () => void) => work()) satisfies AfterScreenShown;
