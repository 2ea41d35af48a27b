import type { DeviceRequest, DeviceRequestType } from './types';
import type { PlatformName } from '../../core/services';

/** The platform an address is built for; `systemVersion` is "17.4" on iOS. */
export type DevicePlatform = { name: PlatformName; systemVersion: string };

const MAIL_SUBJECT = '24-Hour Support Email';

/** Title-only alerts shown when no app on the phone takes the address. */
export const UNAVAILABLE_TITLES: Readonly<Record<DeviceRequestType, string>> = {
  phone: 'Phone number is not available',
  email: 'Email is not available',
  link: 'Link is not available',
  map: 'Location is not available',
};

export const CALL_PERMISSION_REFUSED = {
  title: 'Warning',
  message: 'App may not function properly until phone services are enabled.',
} as const;

/** Only Android asks for the phone-call permission, and it asks on every dial. */
export function needsCallPermission(platform: DevicePlatform): boolean {
  return platform.name === 'android';
}

function iosMajorVersion(systemVersion: string): number {
  return Number.parseInt(systemVersion.split('.')[0] ?? '', 10);
}

/**
 * Mail apps before iOS 17 need the subject percent-encoded; later ones, Android and browsers
 * take the plain blanks. An unreadable iOS version gets the encoded form, which older ones need.
 */
function mailSubject(platform: DevicePlatform): string {
  if (platform.name === 'ios' && !(iosMajorVersion(platform.systemVersion) >= 17)) {
    return encodeURIComponent(MAIL_SUBJECT);
  }
  return MAIL_SUBJECT;
}

/**
 * The shortest decimal text that reads back to the same number, never in exponent form
 * (String gives "1e-7" for positions very close to the equator or the prime meridian).
 */
export function coordinateText(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign = '', lead = '', rest = '', power = '0'] = exponent;
  const shift = Number(power);
  if (shift < 0) return `${sign}0.${'0'.repeat(-shift - 1)}${lead}${rest}`;
  return `${sign}${lead}${rest}${'0'.repeat(shift - rest.length)}`;
}

// Control characters, C1 controls and the line separators end or split an address.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
const MAIL_BREAKERS = /[?&#%]/;
// A dialler takes digits, blanks, punctuation, letters of vanity numbers and words after the
// number; these would make the address name a host, a path, a query or another scheme instead.
const DIAL_BREAKERS = /[/?\\%@]/;
const SCHEME = /^\s*[a-z][a-z0-9+.-]*:/i;

/**
 * Why a mail address from the data would not be the address it reads as once put in a "mailto:"
 * address (a query, a fragment, an escape, a second address), or null when it is fine.
 */
export function mailAddressProblem(address: string): string | null {
  const trimmed = address.trim();
  if (CONTROL.test(trimmed)) return 'it holds a control character';
  const breaker = MAIL_BREAKERS.exec(trimmed);
  if (breaker) return `it holds "${breaker[0]}"`;
  if (trimmed.split('@').length > 2) return 'it holds more than one "@"';
  return null;
}

/** Why a dial string would build another address than a dial, or null when it is fine. */
export function dialStringProblem(dialString: string): string | null {
  if (CONTROL.test(dialString)) return 'it holds a control character';
  if (SCHEME.test(dialString)) return 'it begins with an address scheme';
  const breaker = DIAL_BREAKERS.exec(dialString);
  if (breaker) return `it holds "${breaker[0]}"`;
  return null;
}

// Platforms other than iOS and Android use the browser's rows.
function phoneAddress(dialString: string, platform: DevicePlatform): string {
  if (platform.name === 'ios') return `telprompt://${dialString}`;
  if (platform.name === 'android') return `tel://${dialString}`;
  return `tel:${dialString}`;
}

function mapAddress(lat: number, long: number, title: string, platform: DevicePlatform): string {
  const la = coordinateText(lat);
  const lo = coordinateText(long);
  if (platform.name === 'ios') return `https://maps.apple.com/?q=${la},${lo}`;
  if (platform.name === 'android') return `geo:0,0?q=${la},${lo}(${title})`;
  return `https://www.openstreetmap.org/?mlat=${la}&mlon=${lo}#map=15/${la}/${lo}`;
}

/** The address handed to the phone for a request; dial strings, links and titles go unencoded. */
export function deviceAddress(request: DeviceRequest, platform: DevicePlatform): string {
  switch (request.type) {
    case 'phone':
      return phoneAddress(request.target, platform);
    case 'email':
      return `mailto:${request.target.trim()}?subject=${mailSubject(platform)}`;
    case 'link':
      return request.target;
    case 'map':
      return mapAddress(request.target.lat, request.target.long, request.target.title, platform);
  }
}
