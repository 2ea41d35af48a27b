/*
 * Checks the options `headerOptions` builds, and how often `useScreenHeader` sets a header over
 * one the navigator already gave. The first group renders a title alone or inside a test stack.
 * The second swaps `navigation.setOptions` for a mock that still calls the real method, so a test
 * can check both the number of sets and the header that ends up shown. `moveFocusTo` is mocked
 * throughout, so a focus move is seen only as a call.
 */
import { useNavigation } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { givenScreenHeader, headerOptions, useScreenHeader } from './headerOptions';
import type { HeaderSpec, ScreenHeaderSpec } from './headerOptions';
import { moveFocusTo } from '../platform/readerFocus';
import { renderWithProviders, TestStack } from '../testing/renderWithProviders';

// Jest lifts this call above the imports, so `headerOptions` gets the mocked `moveFocusTo` as
// well.
jest.mock('../platform/readerFocus', () => ({ moveFocusTo: jest.fn() }));

function drawTitle(spec: HeaderSpec) {
  // The cast holds for `tab` and `back` headers, whose title is always a function; an `own` header
  // has no `headerTitle` to draw.
  const title = headerOptions(spec).headerTitle as (props: object) => ReactElement;
  render(title({}));
}

describe('header options', () => {
  it.each<[string, HeaderSpec]>([
    ['a tab header', { title: 'A very long header title that cannot fit', controls: 'tab' }],
    [
      'a header over the tab bar',
      { title: 'A very long header title that cannot fit', controls: 'back', onBack: () => {} },
    ],
  ])('%s cuts a long title to one line', (_name, spec) => {
    drawTitle(spec);
    expect(screen.getByText(spec.title).props.numberOfLines).toBe(1);
  });

  it('shows no title text beside the logo, and the logo names the app', () => {
    drawTitle({ title: 'Support', logo: true, controls: 'tab' });
    expect(screen.queryByText('Support')).toBeNull();
    expect(screen.getByLabelText('Corvanta 24-Hour Support')).toBeTruthy();
  });

  it('a title that takes the focus takes it once the screen has been painted, not before', async () => {
    const Level = () => <View />;
    renderWithProviders(
      <TestStack
        routes={{
          Level: {
            component: Level,
            options: headerOptions({
              title: 'Technical Support',
              titleTakesFocus: true,
              controls: 'back',
              onBack: () => {},
            }),
          },
        }}
      />,
    );
    await screen.findByText('Technical Support');
    expect(moveFocusTo).not.toHaveBeenCalled();
    await act(async () => {
      // Two rounds are needed: the first runs the animation frame callback, which sets a zero
      // timeout, and the second runs that timeout. Timers set during a round are left for the next
      // one.
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    });
    expect(moveFocusTo).toHaveBeenCalledTimes(1);
    // The first argument is the title's ref, read when the timeout runs; a null here would mean
    // the ref never reached the `Text`.
    expect(jest.mocked(moveFocusTo).mock.calls[0]?.[0]).toBeTruthy();
  });
});

describe('a header the navigator gives up front', () => {
  const GIVEN: ScreenHeaderSpec = { title: 'Settings', right: () => <View /> };

  // The screen's navigation is watched from its first drawing, before its header is set. Its
  // title can be changed later through its route's `title` parameter.
  function renderScreen(given: ScreenHeaderSpec | undefined, own: ScreenHeaderSpec) {
    const setOptions = jest.fn();
    let screenNavigation: { setParams(params: object): void } | undefined;
    function Shown({ route }: { route: { params?: { title?: string } } }) {
      const navigation = useNavigation();
      screenNavigation = navigation;
      // `Shown` can be drawn more than once with the same navigation object. Wrapping it again
      // would bind the mock as its own implementation, and the next call would recurse without
      // end.
      if (!jest.isMockFunction(navigation.setOptions)) {
        const set = navigation.setOptions.bind(navigation);
        navigation.setOptions = setOptions.mockImplementation(set);
      }
      useScreenHeader({ ...own, title: route.params?.title ?? own.title });
      return <View />;
    }
    renderWithProviders(
      <TestStack
        routes={{
          Shown: { component: Shown, options: given ? givenScreenHeader(given) : undefined },
        }}
      />,
    );
    const retitle = (title: string) => act(() => screenNavigation?.setParams({ title }));
    return { setOptions, retitle };
  }

  // The specs are compared key by key with `===`. A spread copy of `GIVEN` still matches and sets
  // nothing, while a new `right` function counts as another header even though it draws the same
  // view. With no given header there is nothing to match, so the screen sets its own once.
  it.each<{ name: string; given?: ScreenHeaderSpec; own: ScreenHeaderSpec; times: number }>([
    { name: 'the same header', given: GIVEN, own: { ...GIVEN }, times: 0 },
    { name: 'another title', given: GIVEN, own: { ...GIVEN, title: 'Distance' }, times: 1 },
    { name: 'another control', given: GIVEN, own: { ...GIVEN, right: () => <View /> }, times: 1 },
    { name: 'no header', own: GIVEN, times: 1 },
  ])('given $name, the screen sets its own $times times', async ({ given, own, times }) => {
    const { setOptions } = renderScreen(given, own);
    expect(await screen.findByText(own.title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(setOptions).toHaveBeenCalledTimes(times);
  });

  it('a screen made ahead and then shown keeps the given header, setting none', async () => {
    const setOptions = jest.fn();
    let home: { preload(name: string): void; navigate(name: string): void } | undefined;
    function Home() {
      home = useNavigation();
      return <View />;
    }
    function Shown() {
      const navigation = useNavigation();
      // The screen made ahead and the one shown may have different navigation objects. Each is
      // wrapped with the same `setOptions` mock, so the count covers both.
      if (!jest.isMockFunction(navigation.setOptions)) {
        const set = navigation.setOptions.bind(navigation);
        navigation.setOptions = setOptions.mockImplementation(set);
      }
      useScreenHeader(GIVEN);
      return <View />;
    }
    renderWithProviders(
      <TestStack
        routes={{ Home, Shown: { component: Shown, options: givenScreenHeader(GIVEN) } }}
      />,
    );
    // A separate `act` lets the screen made ahead render and run its layout effect before it is
    // opened.
    act(() => home?.preload('Shown'));
    act(() => home?.navigate('Shown'));
    expect(await screen.findByText('Settings')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(setOptions).not.toHaveBeenCalled();
  });

  it("a later change of the screen's header is set as before", async () => {
    const { setOptions, retitle } = renderScreen(GIVEN, GIVEN);
    await screen.findByText('Settings');
    retitle('Units');
    expect(await screen.findByText('Units')).toBeTruthy();
    // The first drawing matches `GIVEN` and sets nothing; the one call comes from the new title,
    // `Units`.
    expect(setOptions).toHaveBeenCalledTimes(1);
  });
});
