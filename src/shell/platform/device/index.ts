import { Platform } from 'react-native';

import type { PlatformName } from '../../../core/services';

export const platformName: PlatformName = Platform.OS;

/** The system's version as text ("17.4" on iOS, the API level on Android, empty on the web). */
export const systemVersion: string = Platform.Version === undefined ? '' : String(Platform.Version);

/** Whether text fields can show the system's own clear button (iOS only; the web build hides it). */
export const offersClearButton: boolean = Platform.OS === 'ios';
