import { act } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ContainedPicture, StretchedPicture } from './index.web';
import { holdFrames } from '../../testing/heldFrames';
import { pageRoot } from '../../testing/pageRoot';

function drawn(source: ImageSourcePropType, isHidden = false) {
  shown.render(<StretchedPicture testID="rings" source={source} isHidden={isHidden} />);
  return getComputedStyle(shown.page.querySelector('[data-testid="rings"]')!);
}

const shown = pageRoot();

describe('a stretched picture in the browser', () => {
  it('is its box’s background from the first render, stretched over the box', () => {
    // No load or decode has run: the page draws it once the picture is there.
    const style = drawn({ uri: '/assets/rings.0a1b.png', width: 300, height: 400 });
    expect(style.backgroundImage).toMatch(/^url\("?\/assets\/rings\.0a1b\.png"?\)$/);
    expect(style.backgroundSize).toBe('100% 100%');
    expect(style.backgroundRepeat).toBe('no-repeat');
    expect(style.position).toBe('absolute');
    expect(style.opacity).not.toBe('0');
  });

  it('stays laid out, unseen, when hidden', () => {
    const style = drawn({ uri: '/assets/rings.0a1b.png' }, true);
    expect(style.opacity).toBe('0');
    expect(style.backgroundImage).toContain('/assets/rings.0a1b.png');
  });

  it('keeps an address with a quote inside its url()', () => {
    expect(drawn({ uri: '/assets/a"b.png' }).backgroundImage).toContain('/assets/a\\"b.png');
  });
});

describe('a contained picture in the browser', () => {
  const contained = () => shown.page.querySelector<HTMLElement>('[aria-hidden="true"]')!;
  const drawIcon = (uri: string) =>
    shown.render(
      <ContainedPicture source={{ uri, width: 24, height: 24 }} width={30} height={20} />,
    );

  // In order: the module keeps whether the page has painted.
  it('waits for the first paint on the first screen, then is drawn in the render that makes it', () => {
    const frames = holdFrames();
    jest.useFakeTimers();
    try {
      drawIcon('/assets/phone.9f8e.png');
      expect(getComputedStyle(contained()).backgroundImage).toBe('');
      // Laid out at its size already, so nothing moves when it comes.
      expect([contained().style.width, contained().style.height]).toEqual(['30px', '20px']);
      act(() => {
        frames.nextFrame();
        jest.runAllTimers();
      });
      expect(getComputedStyle(contained()).backgroundImage).toContain('/assets/phone.9f8e.png');

      drawIcon('/assets/chevron.1c2d.png');
      const style = getComputedStyle(contained());
      expect(style.backgroundImage).toMatch(/^url\("?\/assets\/chevron\.1c2d\.png"?\)$/);
      expect(style.backgroundSize).toBe('contain');
      expect(style.backgroundPosition).toMatch(/^(center|50% 50%)$/);
      expect(style.backgroundRepeat).toBe('no-repeat');
      // Nothing inside: no second picture for the page to fetch.
      expect(contained().children).toHaveLength(0);
      expect(frames.waiting()).toEqual([]);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
