import type { CanOpenAddress, OpenAddress } from './types';

const WEB_SCHEMES = /^(https?:|mailto:|tel:)/i;

// Web pages open in a new tab without access back to the app; dial and mail addresses go, in
// place, to whatever the browser has registered for them.
export const openAddress = (async (address) => {
  if (/^https?:/i.test(address)) {
    window.open(address, '_blank', 'noopener,noreferrer');
  } else {
    window.open(address, '_self');
  }
}) satisfies OpenAddress;

export const canOpenAddress = (async (address) =>
  WEB_SCHEMES.test(address)) satisfies CanOpenAddress;
