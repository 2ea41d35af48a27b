import * as Application from 'expo-application';

import { configVersion } from '../appConfig';

/** The installed app's version name. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? configVersion();
}
