/*
 * Checks how one configured site address becomes the home, terms and privacy links, and that a
 * blank one yields an empty list.
 */
import { makerLinks } from './makerLinks';

describe('makerLinks', () => {
  it('reads the home page without its scheme, then the terms and the privacy notice', () => {
    expect(makerLinks('https://www.corvanta.example')).toEqual([
      { label: 'www.corvanta.example', address: 'https://www.corvanta.example' },
      { label: 'Terms of Use', address: 'https://www.corvanta.example/legal/terms-of-use' },
      {
        label: 'Privacy Notice and Addendum',
        address: 'https://www.corvanta.example/legal/privacy-notice-addendum-24-hour-support-app',
      },
    ]);
  });

  it.each([
    [
      'a trailing slash',
      'https://www.corvanta.example/',
      'www.corvanta.example',
      'https://www.corvanta.example/',
      'https://www.corvanta.example/legal/terms-of-use',
    ],
    [
      'plain http',
      'http://corvanta.example',
      'corvanta.example',
      'http://corvanta.example',
      'http://corvanta.example/legal/terms-of-use',
    ],
    [
      'a path of its own',
      'https://example.org/corvanta/',
      'example.org/corvanta',
      'https://example.org/corvanta/',
      'https://example.org/corvanta/legal/terms-of-use',
    ],
    [
      'blanks around it',
      '  https://www.corvanta.example ',
      'www.corvanta.example',
      'https://www.corvanta.example',
      'https://www.corvanta.example/legal/terms-of-use',
    ],
  ])('a site address with %s', (_name, websiteUrl, label, home, terms) => {
    const [first, second] = makerLinks(websiteUrl);
    expect(first).toEqual({ label, address: home });
    expect(second?.address).toBe(terms);
  });

  // Blanks alone trim to an empty string, so they count as no site.
  it.each(['', '   '])('no site configured (%j) gives no links', (websiteUrl) => {
    expect(makerLinks(websiteUrl)).toEqual([]);
  });
});
