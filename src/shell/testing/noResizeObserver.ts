/**
 * The navigators measure their frame with a ResizeObserver, which the tests' page lacks; it has
 * no layout to report either. This one is put in place, and gives back its removal.
 */
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

export function installNoResizeObserver(): () => void {
  Object.assign(globalThis, { ResizeObserver: NoResizeObserver });
  return () => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  };
}
