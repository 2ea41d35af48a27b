import { useEffect } from 'react';

import type { UseInitialFocus } from './types';

const NO_PROPS = {};

// The browser lays the page out there and then to focus a field, which inside the tap that opens
// its screen would hold back the screen's first frame on a slow phone: it is focused once painted.
export const useInitialFocus = ((field) => {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => field.current?.focus(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [field]);
  return NO_PROPS;
}) satisfies UseInitialFocus;
