import type { ImageSourcePropType } from 'react-native';

import { ContainedPicture, StretchedPicture } from './index.web';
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
  it('is its own box’s background from the first render, whole and centred in the box', () => {
    shown.render(
      <ContainedPicture
        source={{ uri: '/assets/phone.9f8e.png', width: 24, height: 24 }}
        width={30}
        height={20}
      />,
    );
    const box = shown.page.querySelector<HTMLElement>('[aria-hidden="true"]')!;
    const style = getComputedStyle(box);
    expect(style.backgroundImage).toMatch(/^url\("?\/assets\/phone\.9f8e\.png"?\)$/);
    expect(style.backgroundSize).toBe('contain');
    expect(style.backgroundPosition).toMatch(/^(center|50% 50%)$/);
    expect(style.backgroundRepeat).toBe('no-repeat');
    expect([style.width, style.height]).toEqual(['30px', '20px']);
    // Nothing inside: no second picture for the page to fetch.
    expect(box.children).toHaveLength(0);
  });
});
