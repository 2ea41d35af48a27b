import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { PageVisitExtra } from './UsageEvents';
import { UsageEvents } from './UsageEvents';

/** Reports a visit each time the screen gains focus, with the extra of that moment. */
export function usePageVisit(pageName: string, extra?: PageVisitExtra): void {
  // Kept aside so that a record redrawn while the screen is shown is not a new visit.
  const latestExtra = useRef(extra);
  useEffect(() => {
    latestExtra.current = extra;
  });
  useFocusEffect(
    useCallback(() => {
      UsageEvents.pageVisit(pageName, latestExtra.current);
    }, [pageName]),
  );
}
