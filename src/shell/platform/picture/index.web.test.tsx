import { act } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ContainedPicture, StretchedPicture, fetchPicturesAhead } from './index.web';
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

describe('pictures fetched ahead in the browser', () => {
  // The page's own pictures: each records its address, and the test says when it came or failed.
  const asked: FakePicture[] = [];
  class FakePicture {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    src = '';
    constructor() {
      asked.push(this);
    }
  }
  const realImage = window.Image;
  beforeEach(() => {
    asked.length = 0;
    window.Image = FakePicture as unknown as typeof Image;
  });
  afterEach(() => {
    window.Image = realImage;
  });

  const isSettled = async (fetched: Promise<void>) => {
    let settled = false;
    void fetched.then(() => (settled = true));
    // Every callback already queued runs first.
    await new Promise((done) => setTimeout(done, 0));
    return settled;
  };

  it('asks for each address once, across calls, and settles once each came or failed', async () => {
    const first = fetchPicturesAhead([
      { uri: '/assets/contact.5e6f.png', width: 56, height: 56 },
      { uri: '/assets/radio.8d81.png' },
      // The same picture twice, and sources that give no address: nothing more to ask for.
      { uri: '/assets/contact.5e6f.png' },
      7,
      [{ uri: '/assets/scaled.1a2b.png' }],
    ]);
    expect(asked.map((picture) => picture.src)).toEqual([
      '/assets/contact.5e6f.png',
      '/assets/radio.8d81.png',
    ]);
    asked[0]?.onload?.();
    expect(await isSettled(first)).toBe(false);
    // A picture that failed is left to the screen that draws it; the rest are still at hand.
    asked[1]?.onerror?.();
    expect(await isSettled(first)).toBe(true);

    const second = fetchPicturesAhead([
      { uri: '/assets/radio.8d81.png' },
      { uri: '/assets/chevron.1c2d.png' },
    ]);
    expect(asked.map((picture) => picture.src)).toEqual([
      '/assets/contact.5e6f.png',
      '/assets/radio.8d81.png',
      '/assets/chevron.1c2d.png',
    ]);
    asked[2]?.onload?.();
    expect(await isSettled(second)).toBe(true);

    // Nothing new to ask for: settled at once, or the idle queue behind it would wait for good.
    expect(await isSettled(fetchPicturesAhead([{ uri: '/assets/chevron.1c2d.png' }]))).toBe(true);
    expect(asked).toHaveLength(3);
  });
});
