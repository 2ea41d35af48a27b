import type { LinkProps } from './types';

// Phones have no link element: the press alone opens the address.
export const linkProps = ((_address, open) => ({ onPress: () => open() })) satisfies LinkProps;
