import { storePlatform } from '../platform/storePlatform';
import { storePage } from '../platform/storePlatform/storePage';
import { appSettings } from '../settings';

/** Where "Rate This App" leads: the app's page in the store of the device it runs on. */
export function rateAppAddress(): string {
  return storePage(storePlatform(), appSettings);
}
