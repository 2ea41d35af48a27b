/*
 * Pins the exact address strings that `deviceAddress` builds for phone, email, link and map
 * requests on iOS, Android and the web, then tests the helpers that shape or screen them. The
 * functions under test are pure and take the platform as a value, so nothing is mocked. The two
 * problem checks are tested on their own because `deviceAddress` never calls them: its caller has
 * to screen a phone or email target first. The built-in data also runs through the dial check, so
 * a stricter rule there cannot silently block a shipped number.
 */
import * as fc from 'fast-check';

import type { DevicePlatform } from './deviceAddress';
import {
  coordinateText,
  deviceAddress,
  dialStringProblem,
  mailAddressProblem,
  needsCallPermission,
} from './deviceAddress';
import type { DeviceRequest } from './types';
import type { DirectoryNode } from '../../core/records';
import { seedData } from '../../core/seed/seedData';

/**
 * The two iOS versions lie on either side of 17, where the mail subject changes from encoded to
 * plain.
 */
const IOS_16: DevicePlatform = { name: 'ios', systemVersion: '16.7.2' };
const IOS_17: DevicePlatform = { name: 'ios', systemVersion: '17.4' };
const ANDROID: DevicePlatform = { name: 'android', systemVersion: '34' };
const WEB: DevicePlatform = { name: 'web', systemVersion: '' };

/**
 * Parentheses and a comma in the title show that the Android map label goes out unencoded, even
 * with brackets nested inside its own.
 */
const HANGAR = { lat: 40.8501, long: -74.0608, title: 'Teterboro (TEB), Hangar 4 East' };
/**
 * Whole degrees must come out as "40" and "-74", with no decimal point added.
 */
const WHOLE = { lat: 40, long: -74, title: 'Ramp' };
/**
 * The blank and the "&" would change if links were ever encoded or rebuilt; they must pass through
 * untouched.
 */
const LINK = 'https://corvanta.example/support/manuals?tail=N555CV&section=two words';
/**
 * The outer blanks are trimmed from the address, while the one inside the name stays.
 */
const MAIL = '  ops desk@corvanta.example ';

describe('the address handed to the phone', () => {
  it.each<[string, DeviceRequest, string, DevicePlatform]>([
    ['iOS 16', { type: 'phone', target: '1-800-555-CORV' }, 'telprompt://1-800-555-CORV', IOS_16],
    [
      'iOS 17',
      { type: 'phone', target: '+1 555 555-0142,2,1,1' },
      'telprompt://+1 555 555-0142,2,1,1',
      IOS_17,
    ],
    [
      'Android',
      { type: 'phone', target: '+1 (555) 555-0142, 9' },
      'tel://+1 (555) 555-0142, 9',
      ANDROID,
    ],
    ['Android', { type: 'phone', target: '1-800-555-CORV' }, 'tel://1-800-555-CORV', ANDROID],
    ['web', { type: 'phone', target: '+1 (555) 555-0142, 9' }, 'tel:+1 (555) 555-0142, 9', WEB],
    [
      'iOS 16',
      { type: 'email', target: MAIL },
      'mailto:ops desk@corvanta.example?subject=24-Hour%20Support%20Email',
      IOS_16,
    ],
    [
      'iOS 17',
      { type: 'email', target: MAIL },
      'mailto:ops desk@corvanta.example?subject=24-Hour Support Email',
      IOS_17,
    ],
    [
      'Android',
      { type: 'email', target: MAIL },
      'mailto:ops desk@corvanta.example?subject=24-Hour Support Email',
      ANDROID,
    ],
    [
      'web',
      { type: 'email', target: MAIL },
      'mailto:ops desk@corvanta.example?subject=24-Hour Support Email',
      WEB,
    ],
    ['iOS 16', { type: 'link', target: LINK }, LINK, IOS_16],
    ['iOS 17', { type: 'link', target: LINK }, LINK, IOS_17],
    ['Android', { type: 'link', target: LINK }, LINK, ANDROID],
    ['web', { type: 'link', target: LINK }, LINK, WEB],
    [
      'iOS 16',
      { type: 'map', target: HANGAR },
      'https://maps.apple.com/?q=40.8501,-74.0608',
      IOS_16,
    ],
    ['iOS 17', { type: 'map', target: WHOLE }, 'https://maps.apple.com/?q=40,-74', IOS_17],
    [
      'Android',
      { type: 'map', target: HANGAR },
      'geo:0,0?q=40.8501,-74.0608(Teterboro (TEB), Hangar 4 East)',
      ANDROID,
    ],
    ['Android', { type: 'map', target: WHOLE }, 'geo:0,0?q=40,-74(Ramp)', ANDROID],
    [
      'web',
      { type: 'map', target: HANGAR },
      'https://www.openstreetmap.org/?mlat=40.8501&mlon=-74.0608#map=15/40.8501/-74.0608',
      WEB,
    ],
  ])('on %s, %j opens %s', (_name, request, address, platform) => {
    // An exact comparison, so a blank turning into "%20" fails the row.
    expect(deviceAddress(request, platform)).toBe(address);
  });
});

describe('the mail subject on iOS', () => {
  const encoded = '?subject=24-Hour%20Support%20Email';
  const plain = '?subject=24-Hour Support Email';

  // The major version is compared as a number: "9" gives 9, which is below 17, whereas a text
  // comparison would rank it above "17". An empty version parses to NaN, and NaN >= 17 is false,
  // which selects the encoded form.
  it.each([
    ['16.9.1', encoded],
    ['9', encoded],
    ['17', plain],
    ['17.0', plain],
    ['18.2', plain],
    // Without a readable version, the form every version accepts.
    ['', encoded],
  ])('on version "%s" ends the address with %s', (systemVersion, ending) => {
    const address = deviceAddress(
      { type: 'email', target: 'crew@corvanta.example' },
      { name: 'ios', systemVersion },
    );
    expect(address).toBe(`mailto:crew@corvanta.example${ending}`);
  });
});

describe('coordinates in map addresses', () => {
  // JavaScript prints magnitudes below 1e-6 with an exponent. For 1.2345e-9 the shift is -9, so
  // eight zeros follow the point and then the digits 12345. Negative zero already prints as "0".
  it.each([
    [40.8501, '40.8501'],
    [-74, '-74'],
    [0, '0'],
    [-0, '0'],
    [179.99999999, '179.99999999'],
    [1e-7, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
    [1.2345e-9, '0.0000000012345'],
  ])('%p is written %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('reads back to the same number and never uses an exponent', () => {
    // The bounds cover the full range of longitudes, and latitudes lie within it; generated values
    // can be tiny enough to need the exponent rewritten.
    fc.assert(
      fc.property(fc.double({ min: -180, max: 180, noNaN: true }), (value) => {
        const text = coordinateText(value);
        expect(text).not.toMatch(/e/i);
        // `toBe` tells -0 from 0, and the text "0" reads back as 0, so a generated -0 is expected
        // as plain 0.
        expect(Number(text)).toBe(value === 0 ? 0 : value);
      }),
    );
  });
});

describe('the phone-call permission step', () => {
  it.each([
    [ANDROID, true],
    [IOS_16, false],
    [IOS_17, false],
    [WEB, false],
  ])('for %j is %p', (platform, needed) => {
    expect(needsCallPermission(platform)).toBe(needed);
  });
});

describe('mail addresses from the data', () => {
  // Blanks, dots, "+" and an apostrophe do not end the address part of a "mailto:", so they are
  // accepted.
  it.each([
    'crew@corvanta.example',
    '  ops desk@corvanta.example ',
    'first.last+tag@corvanta.example',
    "o'brien@corvanta.example",
  ])('%j is used', (address) => {
    expect(mailAddressProblem(address)).toBeNull();
  });

  // The second column is a fragment of the reason given. The first row holds both "?" and "&", and
  // the leftmost one is reported. The line break sits inside the text, where trimming cannot
  // remove it, and trimming does not strip U+0000 either.
  it.each([
    ['a@b.example?cc=x@y.example&body=Hi', '?'],
    ['a@b.example&subject=x', '&'],
    ['a@b.example#top', '#'],
    ['a%40b@c.example', '%'],
    ['a@b.example\nBcc: x@y.example', 'control'],
    ['a@b.example\u0000', 'control'],
    ['a@b.example@c.example', 'more than one'],
  ])('%j is refused (%s)', (address, why) => {
    expect(mailAddressProblem(address)).toContain(why);
  });
});

describe('dial strings from the data', () => {
  // Walks the directory depth first, a node's own number before those of its children; null or
  // missing children count as none.
  function menuDialStrings(nodes: DirectoryNode[]): string[] {
    return nodes.flatMap((node) => [
      String(node.phoneNumber),
      ...menuDialStrings((node.children as DirectoryNode[] | null | undefined) ?? []),
    ]);
  }
  const seedNumbers = [
    ...menuDialStrings(seedData.directory),
    ...seedData.contacts.flatMap((group) =>
      group.contacts.flatMap((c) => [c.officePhone, c.cellPhone, c.fax, c.altNumber]),
    ),
    ...seedData.facilities.flatMap((category) =>
      category.facilities.flatMap((f) => [f.officePhone, f.alternatePhone, f.fax]),
    ),
  ].filter((text): text is string => typeof text === 'string');

  it('takes every dial string of the built-in data, unchanged', () => {
    // Without a minimum count, an empty list would pass the next check without testing anything.
    expect(seedNumbers.length).toBeGreaterThan(200);
    // Comparing the refused strings with an empty list makes a failure print the offending
    // numbers.
    expect(seedNumbers.filter((text) => dialStringProblem(text) !== null)).toEqual([]);
  });

  // Letters, words after the number, "*" and "#" are all accepted; "#" is refused only in mail
  // addresses.
  it.each([
    '1-800-555-CORV',
    '+1 (555) 555-0142, 9',
    '+1 713 555-0170 ext. 12 (24 hrs)',
    '*67 555-0142#',
  ])('%j is used', (dialString) => {
    expect(dialStringProblem(dialString)).toBeNull();
  });

  it.each([
    ['tel://evil.example/x', 'scheme'],
    ['https://evil.example', 'scheme'],
    ['javascript:alert(1)', 'scheme'],
    ['evil.example/x', '/'],
    ['555-0142?call=1', '?'],
    ['555-0142\\evil', '\\'],
    ['555%2F0142', '%'],
    ['user@evil.example', '@'],
    ['555-0142\r\n', 'control'],
  ])('%j is refused (%s)', (dialString, why) => {
    expect(dialStringProblem(dialString)).toContain(why);
  });
});
