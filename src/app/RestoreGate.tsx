import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

/** Shows an empty view, no spinner, until the saved state is back in the store. */
export function RestoreGate({
  restored,
  children,
}: {
  restored: Promise<void>;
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

  return isRestored ? <>{children}</> : <View style={{ flex: 1 }} />;
}
