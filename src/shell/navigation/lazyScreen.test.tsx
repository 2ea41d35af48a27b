/*
 * Checks how `lazyScreen` fetches a screen's code, what it draws while waiting, and how
 * `MadeAheadContext` puts the content off to a later commit. Each test makes its own lazy screen,
 * because the loaded code and the pending promise are kept per `lazyScreen` call. Whether
 * `preload` is awaited before `render` decides if the code is already in at the first drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen, MadeAheadContext } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a screen fetched when first needed', () => {
  it('shows the screen with its props once its code is in', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Greeting));
    render(<Lazy name="Jane" />);
    expect(await screen.findByText('Hello Jane')).toBeTruthy();
  });

  it('fetches the code once however often it is preloaded and shown', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    // The second call comes while the first is pending and gets the same promise; the later render
    // finds the code already loaded.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    render(<Lazy name="Jane" />);
    expect(await screen.findByText('Hello Jane')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first frame, with no placeholder in between', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Greeting));
    await Lazy.preload();
    render(<Lazy name="Jane" />);
    // A synchronous query, unlike `findByText`, would fail if the content came even one update
    // after `render`.
    expect(screen.getByText('Hello Jane')).toBeTruthy();
  });

  it('holds the place with the given placeholder until its code is in', async () => {
    // Does nothing until the effect run by `render` calls the loader, which puts the promise's
    // resolver here.
    let arrive = (_screen: typeof Greeting) => {};
    const Lazy = lazyScreen(
      () => new Promise<typeof Greeting>((resolve) => (arrive = resolve)),
      () => <Text>Loading</Text>,
    );
    render(<Lazy name="Jane" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Jane')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('tries a failed fetch again rather than keeping the failure', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this call runs `load` a second time and gets
    // the screen.
    await expect(Lazy.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('in a tab made ahead', () => {
    const inTab = (Lazy: ReturnType<typeof lazyScreen<typeof Greeting>>, isAhead: boolean) => (
      <MadeAheadContext value={isAhead}>
        <Lazy name="Jane" />
      </MadeAheadContext>
    );

    it('draws its place first and its content in a later commit, even with its code in', async () => {
      const Lazy = lazyScreen(() => Promise.resolve(Greeting));
      await Lazy.preload();
      render(inTab(Lazy, true));
      // Hidden elements are included, so a null means the content was not drawn at all, rather
      // than drawn and hidden.
      expect(screen.queryByText('Hello Jane', { includeHiddenElements: true })).toBeNull();

      // An empty async `act` lets the effect's promise settle and the transition it starts commit.
      await act(async () => {});
      expect(screen.getByText('Hello Jane', { includeHiddenElements: true })).toBeTruthy();
    });

    it('draws its content at once when the tab is shown before that commit', async () => {
      const Lazy = lazyScreen(() => Promise.resolve(Greeting));
      await Lazy.preload();
      const { rerender } = render(inTab(Lazy, true));

      // Nothing is awaited since the first render, so the effect's promise has not yet delivered
      // the content. It comes from `Lazy` setting its state while rendering, once the context is
      // false and the code is in.
      rerender(inTab(Lazy, false));
      expect(screen.getByText('Hello Jane')).toBeTruthy();
    });

    it('redraws nothing of a drawn screen when the tab is shown', async () => {
      const draw = jest.fn();
      const Counted = ({ name }: { name: string }) => {
        draw();
        return <Text>Hello {name}</Text>;
      };
      const Lazy = lazyScreen(() => Promise.resolve(Counted));
      await Lazy.preload();
      let show = () => {};
      // The tab holds one element of its screen for the whole run; only its context changes.
      function Tab() {
        const [isAhead, setIsAhead] = useState(true);
        const [element] = useState(() => <Lazy name="Jane" />);
        useEffect(() => {
          show = () => setIsAhead(false);
        }, []);
        return <MadeAheadContext value={isAhead}>{element}</MadeAheadContext>;
      }
      render(<Tab />);
      await act(async () => {});
      expect(draw).toHaveBeenCalledTimes(1);

      act(() => show());
      expect(screen.getByText('Hello Jane')).toBeTruthy();
      // The context change renders `Lazy` again, but its `screen` and `props` are unchanged, so
      // the memoised element is reused and React skips `Counted`. A new `<Lazy>` element on each
      // render of `Tab` would bring new props and a second draw.
      expect(draw).toHaveBeenCalledTimes(1);
    });
  });
});
