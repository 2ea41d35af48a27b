/*
 * Compares the web card style with the stack library's Android scale-from-center style, on
 * hand-built cards whose animated values stand still. An opening card may differ only in being
 * opaque throughout; a closing card and the screen beneath must match the library in opacity and
 * scale.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { shownFromFirstFrame } from './index.web';

/**
 * Animated nodes give their present value through this internal method, which the public types
 * leave out.
 */
type Opacity = { __getValue(): number };

const LAYOUT = { width: 390, height: 844 };

/**
 * `next` is the progress of the card above this one; left out, this card is the topmost.
 */
function cardAt(progress: number, closing: 0 | 1, next?: number): StackCardInterpolationProps {
  const side = (value: number) => ({ progress: new Animated.Value(value) });
  return {
    current: side(progress),
    next: next === undefined ? undefined : side(next),
    index: 1,
    closing: new Animated.Value(closing),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: LAYOUT },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as StackCardInterpolationProps;
}

type CardStyle = { opacity: Opacity; transform: { scale: Opacity }[] };

const cardStyleOf = (style: ReturnType<typeof shownFromFirstFrame>) =>
  style.cardStyle as unknown as CardStyle;
const opacityOf = (style: ReturnType<typeof shownFromFirstFrame>) =>
  cardStyleOf(style).opacity.__getValue();
const scaleOf = (style: ReturnType<typeof shownFromFirstFrame>) =>
  cardStyleOf(style).transform[0]!.scale.__getValue();

describe('shownFromFirstFrame', () => {
  it.each([0, 0.1, 0.5, 1])('an opening card is opaque at progress %p', (progress) => {
    expect(opacityOf(shownFromFirstFrame(cardAt(progress, 0)))).toBe(1);
  });

  // In `cardAt(1, 0, 0.9)` the card itself is fully in and the one above it is 90% in, so it
  // counts as the screen beneath although `closing` is 0.
  it.each([
    ['a closing card', cardAt(0.8, 1)],
    ['a closing card at its end', cardAt(0, 1)],
    ['the screen beneath an opening card', cardAt(1, 0, 0.9)],
    ['the screen beneath, covered', cardAt(1, 0, 1)],
  ])('%s moves as the library moves it', (_, card) => {
    const library = CardStyleInterpolators.forScaleFromCenterAndroid(card);
    const ours = shownFromFirstFrame(card);
    expect(opacityOf(ours)).toBeCloseTo(opacityOf(library));
    expect(scaleOf(ours)).toBeCloseTo(scaleOf(library));
  });

  it('an opening card still grows from the middle', () => {
    expect(scaleOf(shownFromFirstFrame(cardAt(0, 0)))).toBeCloseTo(0.85);
    expect(scaleOf(shownFromFirstFrame(cardAt(1, 0)))).toBe(1);
  });
});
