import { readSettings } from '../core/settings';
import { appConfigExtra } from './platform/appConfig';
import { debugLog } from './platform/debugLog';

const reading = readSettings(appConfigExtra());
reading.problems.forEach(debugLog);

/** The settings this build was made with (feed host, store pages, web addresses, texts). */
export const appSettings = reading.settings;
