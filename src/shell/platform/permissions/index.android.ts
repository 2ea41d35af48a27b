import { PermissionsAndroid } from 'react-native';

import type { PermissionKind, RequestPermission } from './types';

const ANDROID_PERMISSIONS: Record<
  PermissionKind,
  (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS]
> = {
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  phoneCall: PermissionsAndroid.PERMISSIONS.CALL_PHONE,
};

export const requestPermission: RequestPermission = async (kind) => {
  const answer = await PermissionsAndroid.request(ANDROID_PERMISSIONS[kind]);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
};
