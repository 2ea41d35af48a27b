import type { UseInitialFocus } from './types';

const FOCUSED_AS_MOUNTED = { autoFocus: true };

// The phones focus the field as it mounts, and their keyboard comes up with the screen.
export const useInitialFocus = ((_field) => FOCUSED_AS_MOUNTED) satisfies UseInitialFocus;
