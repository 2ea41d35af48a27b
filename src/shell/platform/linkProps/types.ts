/** A press event as far as a link needs it: the browser's own following of the link can be stopped. */
export type LinkPressEvent = { preventDefault?: () => void };

/** What a pressable needs to act as a link to an address that `open` hands to the device. */
export type LinkPressProps = { href?: string; onPress: (event?: LinkPressEvent) => void };

export type LinkProps = (address: string, open: () => void) => LinkPressProps;
