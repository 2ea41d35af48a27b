/*
 * Renders `Icon` and inspects its two layers separately: the outer box, read from the rendered
 * tree, and the `Image` inside it, found by component type. Keeping them apart lets the tests tell
 * which layer carries the size, the placement style and the accessibility props.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Icon } from './Icon';

/**
 * `Icon` passes its box style as an array; flattening merges it with later entries winning, and a
 * missing style becomes an empty object.
 */
const flat = (style: unknown): ImageStyle =>
  StyleSheet.flatten(style as StyleProp<ImageStyle>) ?? {};

/** The box the icon draws, the outermost element of the render. */
function box(): ReactTestRendererJSON {
  const tree = screen.toJSON();
  if (tree === null || Array.isArray(tree)) throw new Error('expected one box');
  return tree;
}

describe('a name the catalogue does not hold', () => {
  // "constructor" and "toString" are inherited by ordinary objects, so a plain lookup would find
  // something; only the catalogue's own keys may count.
  it.each(['construct', 'constructor', 'toString', ''])(
    '"%s" leaves an empty box of the size',
    (name) => {
      render(<Icon name={name} size={30} />);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      // The rendered tree reports null, not an empty array, for an element without children.
      expect(box().children).toBeNull();
      expect(flat(box().props.style)).toMatchObject({ width: 30, height: 30 });
    },
  );
});

describe('a catalogue image', () => {
  it.each([
    ['size alone gives a square', { size: 24 }, { width: 24, height: 24 }],
    [
      'a width widens it, the size stays the height',
      { size: 20, width: 30 },
      { width: 30, height: 20 },
    ],
  ])('%s', (_case, dimensions, expected) => {
    render(<Icon name="PhoneOutline" {...dimensions} />);
    // Both layers must have the same dimensions.
    expect(flat(box().props.style)).toMatchObject(expected);
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject(expected);
  });

  it('scales the image to fit its box without distortion', () => {
    render(<Icon name="Headphones" size={85} width={120} />);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
  });

  it('draws the image in its own colours, untinted', () => {
    render(<Icon name="Cog" size={26} />);
    // A tint can arrive as a prop or inside the style, so both places are checked.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.tintColor).toBeUndefined();
    expect(flat(image.props.style).tintColor).toBeUndefined();
  });

  it('puts the placement style on the box around the image, not on the image', () => {
    render(<Icon name="PhoneWhite" size={16} style={{ marginRight: 10, borderRadius: 15 }} />);
    expect(flat(box().props.style)).toMatchObject({ marginRight: 10, borderRadius: 15 });
    expect(flat(screen.UNSAFE_getByType(Image).props.style).marginRight).toBeUndefined();
  });

  it('stays out of the accessibility tree, leaving the label to the control around it', () => {
    render(<Icon name="Search" size={24} />);
    // `accessibilityElementsHidden` works on iOS and `importantForAccessibility` on Android, so
    // both are needed to hide the box and its contents.
    expect(box().props).toMatchObject({
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});
