import type { Metrics } from 'react-native-safe-area-context';

import type { SafeArea } from './types';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

const pixels = (padding: string) => {
  const value = padding ? parseInt(padding, 10) : 0;
  return Number.isFinite(value) ? value : 0;
};

// The provider measures the page in an effect after its first pass, and draws nothing until
// then: on a slow phone that is a whole extra pass before the first screen. Measured here the
// same way, before the first render, its own measurement then finds nothing new.
export const startMetrics = ((): Metrics | null => {
  if (typeof document === 'undefined' || document.body === null) return null;
  // Safari 11.0 knew the insets by an older name.
  const css = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `${css}(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: pixels(style.paddingTop),
    bottom: pixels(style.paddingBottom),
    left: pixels(style.paddingLeft),
    right: pixels(style.paddingRight),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}) satisfies SafeArea['startMetrics'];
