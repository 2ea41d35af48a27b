import type { LinkProps } from './types';

// A link element with its address is what the browser opens with Enter and what a screen reader
// lists among the page's links; the device actions still open it, so the browser does not follow
// the link itself as well.
export const linkProps = ((address, open) => ({
  href: address,
  onPress: (event) => {
    event?.preventDefault?.();
    open();
  },
})) satisfies LinkProps;
