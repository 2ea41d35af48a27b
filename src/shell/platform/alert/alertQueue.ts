/**
 * Keeps the waiting alerts outside React, so that `showAlert` can push from anywhere and the host,
 * subscribed to the queue, redraws on each change.
 */
export type QueuedAlert = { id: number; title: string; message: string };

type Listener = (alerts: readonly QueuedAlert[]) => void;

/** Alerts waiting to be seen, oldest first; two failures in a row show two alerts. */
function createAlertQueue() {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener(alerts));

  return {
    push(alert: { title: string; message: string }) {
      // A new array, not a push in place: `useSyncExternalStore` compares snapshots by identity
      // and would miss the change.
      alerts = [...alerts, { ...alert, id: nextId++ }];
      notify();
    },
    dismiss(id: number) {
      alerts = alerts.filter((alert) => alert.id !== id);
      notify();
    },
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const alertQueue = createAlertQueue();
