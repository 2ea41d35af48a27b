/*
 * Checks the span against faked `mark` and `measure`, and that without them starting and ending
 * one does not throw.
 */
import { startSpan } from './index';

describe('start-up spans on the web', () => {
  // The first test puts its fakes on the shared `performance` object; left there, they would fail
  // the second test's check that `measure` is missing.
  afterEach(() => {
    delete (performance as Partial<Performance>).mark;
    delete (performance as Partial<Performance>).measure;
  });

  it('records one measure under the span name, from start to end, when the span ends', () => {
    const measure = jest.fn();
    Object.assign(performance, { mark: jest.fn(), measure });
    const end = startSpan('restore');
    expect(measure).not.toHaveBeenCalled();
    end();
    expect(measure).toHaveBeenCalledTimes(1);
    const [name, span] = measure.mock.calls[0] as [string, { start: number; end: number }];
    expect(name).toBe('restore');
    expect(span.end).toBeGreaterThanOrEqual(span.start);
  });

  it('does nothing in a browser without User Timing', () => {
    expect(typeof performance.measure).toBe('undefined');
    expect(() => startSpan('restore')()).not.toThrow();
  });
});
