/** A link of the About screen: what it reads and the web page it opens. */
export type MakerLink = { label: string; address: string };

const TERMS_OF_USE_PATH = '/legal/terms-of-use';
const PRIVACY_NOTICE_PATH = '/legal/privacy-notice-addendum-24-hour-support-app';

const SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * The maker's home page, terms of use and privacy notice on its web site. The home page reads as
 * its address without the scheme; without a configured site there is nothing to link to.
 */
export function makerLinks(websiteUrl: string): MakerLink[] {
  const home = websiteUrl.trim();
  if (home === '') return [];
  const base = home.replace(/\/+$/, '');
  return [
    { label: base.replace(SCHEME, ''), address: home },
    { label: 'Terms of Use', address: `${base}${TERMS_OF_USE_PATH}` },
    { label: 'Privacy Notice and Addendum', address: `${base}${PRIVACY_NOTICE_PATH}` },
  ];
}
