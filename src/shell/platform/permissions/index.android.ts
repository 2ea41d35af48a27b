import { PermissionsAndroid } from 'react-native';
import type { Permission } from 'react-native';

import type { PermissionKind, RequestPermission } from './types';

// Android 12 and later ignore a request for the fine position made without the approximate one,
// and the user may then grant only the approximate one, which still measures the distances.
const ANDROID_PERMISSIONS: Record<PermissionKind, Permission[]> = {
  location: [
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  ],
  phoneCall: [PermissionsAndroid.PERMISSIONS.CALL_PHONE],
};

export const requestPermission = (async (kind) => {
  const answers = Object.values(
    await PermissionsAndroid.requestMultiple(ANDROID_PERMISSIONS[kind]),
  );
  if (answers.includes(PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
  if (answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)) return 'never_ask_again';
  return 'denied';
}) satisfies RequestPermission;
