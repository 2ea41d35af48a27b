import { Linking } from 'react-native';

import type { CanOpenAddress, OpenAddress } from './types';

/** Hands a dial, mail, web or map address to the app that handles it. */
export const openAddress: OpenAddress = (address) => Linking.openURL(address);

/** Whether some app on the phone takes this address (the schemes must be declared in the config). */
export const canOpenAddress: CanOpenAddress = (address) => Linking.canOpenURL(address);
