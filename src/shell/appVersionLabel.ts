import { appVersion } from './platform/appVersion';

/** The installed app's version as the app shows it: "v1.0.0". */
export function appVersionLabel(): string {
  return `v${appVersion()}`;
}
