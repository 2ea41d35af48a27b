import { Linking } from 'react-native';

import type { CanOpenAddress, OpenAddress } from './types';

/** Hands a dial, mail, web or map address to the app that handles it. */
export const openAddress = ((address) => Linking.openURL(address)) satisfies OpenAddress;

/** Whether some app on the phone takes this address (the schemes must be declared in the config). */
export const canOpenAddress = ((address) => Linking.canOpenURL(address)) satisfies CanOpenAddress;
