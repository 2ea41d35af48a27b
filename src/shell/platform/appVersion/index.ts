import * as Application from 'expo-application';

import type { AppVersion } from './types';
import { configVersion } from '../appConfig';

/** The installed app's version name. */
export const appVersion = (() =>
  Application.nativeApplicationVersion ?? configVersion()) satisfies AppVersion;
