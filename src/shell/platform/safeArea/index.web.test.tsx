/*
 * Checks that the start metrics carry the paddings the page reports, and that the safe-area
 * provider given them draws its child with the right inset from the start. `pageReports` fakes the
 * paddings, `startMetrics` turns them into insets, and a real React root shows what a child reads
 * from the provider.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { startMetrics } from './index.web';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

// Without this flag React warns that the environment does not support `act`.
beforeAll(() => (globalThis.IS_REACT_ACT_ENVIRONMENT = true));
afterEach(() => jest.restoreAllMocks());

function pageReports(paddings: Record<string, string>) {
  const real = window.getComputedStyle.bind(window);
  jest
    .spyOn(window, 'getComputedStyle')
    .mockImplementation((element) => Object.assign(real(element), paddings));
}

describe('the safe area the app starts from in the browser', () => {
  it('reads the insets the page reports, and leaves nothing behind in it', () => {
    pageReports({
      paddingTop: '47px',
      paddingBottom: '34px',
      paddingLeft: '',
      paddingRight: '0px',
    });
    const before = document.body.childElementCount;
    expect(startMetrics()?.insets).toEqual({ top: 47, bottom: 34, left: 0, right: 0 });
    expect(document.body.childElementCount).toBe(before);
  });

  it.each([
    ['no insets', {}, 0],
    ['a notched phone', { paddingTop: '47px', paddingBottom: '34px' }, 47],
  ])('lets the provider draw the app in its first pass: %s', (_name, paddings, top) => {
    pageReports(paddings);
    const draws: number[] = [];
    function Child() {
      draws.push(useSafeAreaInsets().top);
      return null;
    }
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() =>
      root.render(
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <Child />
        </SafeAreaProvider>,
      ),
    );
    // A single entry, [47] for the notched phone, means the child was drawn once and already with
    // the right inset; a later, different inset would have added a second one.
    expect(draws).toEqual([top]);
    act(() => root.unmount());
    host.remove();
  });
});
