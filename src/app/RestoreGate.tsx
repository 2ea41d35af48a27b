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
  onShown,
  children,
}: {
  restored: Promise<void>;
  onShown?: () => void;
  children: ReactNode;
}) {
  const [isRestored, setRestored] = useState(false);

  useEffect(() => {
    let isMounted = true;
    // The restore never rejects, but a gate that stayed shut would be a dead app.
    restored.finally(() => isMounted && setRestored(true));
    return () => {
      isMounted = false;
    };
  }, [restored]);

  useEffect(() => {
    if (isRestored && onShown !== undefined) afterScreenShown(onShown);
  }, [isRestored, onShown]);

  return isRestored ? <>{children}</> : <View style={{ flex: 1 }} />;
}
