/**
 * @jest-environment node
 */
import { addAddressQueries } from './withAndroidAddressQueries';

type Intent = { data?: { $: Record<string, string> }[] };
type Manifest = { queries?: { intent?: Intent[] }[] };

/**
 * Reads the first queries element alone, the one the plugin writes to, and keeps repeats, so a
 * scheme added twice would show up twice.
 */
const schemes = (manifest: Manifest) =>
  (manifest.queries?.[0]?.intent ?? []).flatMap((intent) =>
    (intent.data ?? []).map((data) => data.$['android:scheme']),
  );

describe('Android address queries', () => {
  it.each<[string, Manifest, string[]]>([
    ['a manifest without queries', {}, ['tel', 'mailto', 'geo']],
    [
      'a manifest that asks about web addresses',
      { queries: [{ intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] }] },
      ['https', 'tel', 'mailto', 'geo'],
    ],
    [
      'a manifest that already declares the dialer',
      { queries: [{ intent: [{ data: [{ $: { 'android:scheme': 'tel' } }] }] }] },
      ['tel', 'mailto', 'geo'],
    ],
  ])('%s asks about every address the app opens, once each', (_name, manifest, expected) => {
    // Order counts here: what the manifest had stays in front and the missing schemes are
    // appended, so "https" comes before "tel", while a declared "tel" is not pushed again.
    expect(schemes(addAddressQueries(manifest))).toEqual(expected);
  });
});
