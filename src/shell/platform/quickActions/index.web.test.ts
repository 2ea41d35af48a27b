/*
 * Opens addresses through the history API, then checks that the action is handed out once and that
 * the path, other parameters and hash survive its removal.
 */
import { takeLaunchAction } from './index.web';

const address = () => `${window.location.pathname}${window.location.search}${window.location.hash}`;

describe('the web launch action', () => {
  it.each([
    ['/?action=emergency', 'emergency', '/'],
    ['/settings?action=call&lang=en#top', 'call', '/settings?lang=en#top'],
    ['/?action=', '', '/'],
  ])('%s starts with "%s" and leaves the address as %s', (opened, action, after) => {
    window.history.replaceState(null, '', opened);
    // Taking the action rewrites the address, so this call comes first. An empty value still
    // counts: only a missing parameter gives undefined.
    expect(takeLaunchAction()).toBe(action);
    expect(address()).toBe(after);
    // A reload of that address starts plainly.
    expect(takeLaunchAction()).toBeUndefined();
  });

  it('leaves an address without an action alone', () => {
    window.history.replaceState({ key: 'kept' }, '', '/facilities?q=1');
    expect(takeLaunchAction()).toBeUndefined();
    expect(address()).toBe('/facilities?q=1');
    expect(window.history.state).toEqual({ key: 'kept' });
  });
});
