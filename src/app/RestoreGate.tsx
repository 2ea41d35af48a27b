import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { afterScreenShown } from '../shell/platform/paint';

/**
 * Shows an empty view, no spinner, until the saved state is back in the store; then the app, and
 * tells `onShown` once that is on screen.
 */
export function RestoreGate({
  restored,
  isRestored: isRestoredAtMount,
  onShown,
  children,
}: {
  restored: Promise<void>;
  /** True once `restored` has settled; a gate mounted after that draws the app in its first pass. */
  isRestored: () => boolean;
  onShown?: () => void;
  children: ReactNode;
}) {
  const [isRestored, setRestored] = useState(isRestoredAtMount);

  useEffect(() => {
    if (isRestored) return undefined;
    let isMounted = true;
    // The restore never rejects, but a gate that stayed shut would be a dead app.
    restored.finally(() => isMounted && setRestored(true));
    return () => {
      isMounted = false;
    };
  }, [restored, isRestored]);

  useEffect(() => {
    if (isRestored && onShown !== undefined) afterScreenShown(onShown);
  }, [isRestored, onShown]);

  return isRestored ? <>{children}</> : <View style={{ flex: 1 }} />;
}
