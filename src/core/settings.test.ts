import { checkFeedHost, readSettings } from './settings';

describe('the feed host', () => {
  it.each([
    ['https://feeds.corvanta.example', 'https://feeds.corvanta.example'],
    ['https://feeds.corvanta.example/', 'https://feeds.corvanta.example'],
    ['https://data.example.com:8443/mirror/', 'https://data.example.com:8443/mirror'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
    ['  https://feeds.corvanta.example  ', 'https://feeds.corvanta.example'],
  ])('%s is used as %s', (raw, host) => {
    expect(checkFeedHost(raw)).toEqual({ host, problem: null });
  });

  it.each([
    ['plain HTTP to a remote host', 'http://feeds.corvanta.example'],
    ['plain HTTP to a private address', 'http://192.168.1.20:8787'],
    ['a look-alike of the loopback name', 'http://localhost.attacker.example'],
    ['another scheme', 'ftp://feeds.corvanta.example'],
    ['a host with a query', 'https://feeds.corvanta.example/?x=1'],
    ['a host with credentials', 'https://user:secret@feeds.corvanta.example'],
    ['no address at all', 'feeds.corvanta.example'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('%s is refused with a message', (_name, raw) => {
    const check = checkFeedHost(raw);
    expect(check.host).toBeNull();
    expect(check.problem).toEqual(expect.any(String));
  });
});

describe('reading the settings', () => {
  it('takes every setting from the app config and reports a refused feed host', () => {
    const { settings, problems } = readSettings({
      feedHost: 'http://feeds.corvanta.example',
      serviceRequestUrl: 'https://www.corvanta.example/service',
      copyright: '© Corvanta',
    });
    expect(settings.feedHost).toBeNull();
    expect(settings.serviceRequestUrl).toBe('https://www.corvanta.example/service');
    expect(settings.copyright).toBe('© Corvanta');
    expect(settings.websiteUrl).toBe('');
    expect(problems).toEqual([expect.stringContaining('HTTPS')]);
  });

  it('matches the shipped settings file', () => {
    const shipped = jest.requireActual<Record<string, string>>('../../app.settings.json');
    const { settings, problems } = readSettings(shipped);
    expect(problems).toEqual([]);
    expect(settings).toEqual({ ...shipped, feedHost: 'https://feeds.corvanta.example' });
    // Built-in addresses stay on reserved example domains, over HTTPS.
    for (const address of [
      settings.serviceRequestUrl,
      settings.websiteUrl,
      settings.appStoreUrl,
      settings.playStoreUrl,
    ]) {
      const url = new URL(address);
      expect(url.protocol).toBe('https:');
      expect(url.hostname).toMatch(/(^|\.)(example|example\.(com|org|net))$/);
    }
  });
});
