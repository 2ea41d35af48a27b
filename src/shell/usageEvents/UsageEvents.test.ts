/*
 * Sends events through `UsageEvents` and compares the exact arguments that reach the sink,
 * including what happens with no sink or one that throws. The sink is a single variable of the
 * module, so a test puts in its own and it is cleared after each one; otherwise a sink would carry
 * over to the next test.
 */
import type { AnalyticsSink, PageVisitExtra } from './UsageEvents';
import { setAnalyticsSink, UsageEvents } from './UsageEvents';

const CONTACT = {
  id: 'c-17',
  name: 'Avery Quill',
  email: 'avery.quill@corvanta.example',
  phone: '+1 555 555-0177',
};

function recordingSink() {
  const sink = jest.fn<ReturnType<AnalyticsSink>, Parameters<AnalyticsSink>>();
  setAnalyticsSink(sink);
  return sink;
}

afterEach(() => setAnalyticsSink());

describe('pageVisit', () => {
  // Each entry holds the case name, the extra and the properties expected. The page name is spread
  // in last, so `{ pageName: 'Elsewhere', id: 'c-2' }` arrives with 'Support Page' and keeps its
  // id.
  it.each<[string, PageVisitExtra | undefined, Record<string, unknown>]>([
    ['no extra', undefined, { pageName: 'Support Page' }],
    ['an empty record', {}, { pageName: 'Support Page' }],
    ['a record', CONTACT, { ...CONTACT, pageName: 'Support Page' }],
    [
      'a record with its own pageName',
      { pageName: 'Elsewhere', id: 'c-2' },
      { pageName: 'Support Page', id: 'c-2' },
    ],
    [
      'a text',
      'Settings page visited',
      { description: 'Settings page visited', pageName: 'Support Page' },
    ],
  ])('with %s sends one "Page Visit" with the page name set', (_case, extra, properties) => {
    const sink = recordingSink();
    UsageEvents.pageVisit('Support Page', extra);

    expect(sink.mock.calls).toEqual([['Page Visit', properties]]);
  });

  it('leaves the extra record as it was', () => {
    const sink = recordingSink();
    // Frozen, so that setting `pageName` on the caller's record in place would throw instead of
    // passing unnoticed.
    const extra = Object.freeze({ pageName: 'Elsewhere', id: 'c-2' });
    UsageEvents.pageVisit('Contact Page', extra);

    expect(extra).toEqual({ pageName: 'Elsewhere', id: 'c-2' });
    expect(sink.mock.calls[0]?.[1]).not.toBe(extra);
  });
});

describe('the analytics sink', () => {
  it('receives each event with its name and properties', () => {
    const sink = recordingSink();
    UsageEvents.event('Favorite Added', { contactId: 'c-17' });
    UsageEvents.event('Favorite Removed', { contactId: 'c-17' });

    expect(sink.mock.calls).toEqual([
      ['Favorite Added', { contactId: 'c-17' }],
      ['Favorite Removed', { contactId: 'c-17' }],
    ]);
  });

  it('by default drops events without a trace', () => {
    // A sink that was in place before the reset shows that clearing really disconnects it.
    const earlier = recordingSink();
    setAnalyticsSink();
    const log = jest.spyOn(console, 'info').mockImplementation(() => {});

    UsageEvents.pageVisit('Favorites Page');
    expect(earlier).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('a failing sink is logged and does not reach the screen', () => {
    // The throw is caught in `event`, which logs `Analytics sink failed on "Page Visit": Error:
    // sink offline`; the check below matches only the error's own text.
    setAnalyticsSink(() => {
      throw new Error('sink offline');
    });
    const log = jest.spyOn(console, 'info').mockImplementation(() => {});

    expect(() => UsageEvents.pageVisit('Settings Page', 'Settings page visited')).not.toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('sink offline'));
    log.mockRestore();
  });
});
