/*
 * Checks which texts of a bar reach a screen: those of the same route, those typed before the
 * screen is drawn, and none left from a closed Search. The bar and screen here only call the two
 * hooks and draw nothing; mocks record what arrives. The channels live in the hooks' module and
 * the tests share route keys, so each test counts on the earlier trees being unmounted.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useBarTexts, useSendBarText } from './barTexts';

/**
 * The hooks read their route from this context, so no navigator is needed.
 */
function OnRoute({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  return (
    <NavigationRouteContext.Provider value={{ key: routeKey, name: 'Search' }}>
      {children}
    </NavigationRouteContext.Provider>
  );
}

/**
 * Bar stores its sender here at each render, which lets a test type without a real field.
 */
const senders = new Map<string, (text: string) => void>();

function Bar({ routeKey }: { routeKey: string }) {
  senders.set(routeKey, useSendBarText());
  return null;
}

function Screen({ onChangeText }: { onChangeText: (text: string) => void }) {
  useBarTexts(onChangeText);
  return null;
}

function Search({ routeKey, screen }: { routeKey: string; screen?: (text: string) => void }) {
  return (
    <OnRoute routeKey={routeKey}>
      <Bar routeKey={routeKey} />
      {screen ? <Screen onChangeText={screen} /> : null}
    </OnRoute>
  );
}

const type = (routeKey: string, text: string) => act(() => senders.get(routeKey)?.(text));

describe("a Search bar's texts", () => {
  it('reach the screen of their own route only', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <Search routeKey="search-1" screen={first} />
        <Search routeKey="search-2" screen={second} />
      </>,
    );
    type('search-1', 'ma');
    type('search-2', 'iv');
    expect(first.mock.calls).toEqual([['ma']]);
    expect(second.mock.calls).toEqual([['iv']]);
  });

  it('typed before the screen is drawn, reach it once it is, the last one only', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<Search routeKey="search-1" />);
    // The second text replaces the first in the channel, so the screen is handed "ma" alone.
    type('search-1', 'm');
    type('search-1', 'ma');
    rerender(<Search routeKey="search-1" screen={onChangeText} />);
    expect(onChangeText.mock.calls).toEqual([['ma']]);
  });

  it.each([
    ['the screen closes', true],
    ['Search closes before its screen was drawn', false],
  ])('are forgotten when %s: the next Search on the route starts empty', (_, isDrawn) => {
    const closed = jest.fn();
    const { rerender } = render(
      <Search routeKey="search-1" screen={isDrawn ? closed : undefined} />,
    );
    type('search-1', 'mara');
    // Unmounts the whole Search. A drawn screen deletes its channel itself; with none drawn the
    // receiver is still null, so the bar's cleanup deletes it.
    rerender(<></>);
    const opened = jest.fn();
    rerender(<Search routeKey="search-1" screen={opened} />);
    // A leftover "mara" would have been handed over as this screen mounted.
    expect(opened).not.toHaveBeenCalled();
    type('search-1', 'ivo');
    expect(opened.mock.calls).toEqual([['ivo']]);
    expect(closed.mock.calls).toEqual(isDrawn ? [['mara']] : []);
  });
});
