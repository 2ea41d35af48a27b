import type { AppVersion } from './types';
import { configVersion } from '../appConfig';

// A web page is not installed: the version is the one it was built with.
export const appVersion = (() => configVersion()) satisfies AppVersion;
