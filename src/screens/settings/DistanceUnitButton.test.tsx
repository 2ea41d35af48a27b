/*
 * Renders one segment on its own and reads the flattened styles of its box and its text, then
 * checks segmentLook directly for its four pairs of selected and pressed. The rendered cases cover
 * the unpressed state; the pressed colours are covered by the direct calls, so no press has to be
 * held during a render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { DistanceUnitButton, segmentLook } from './DistanceUnitButton';
import { Theme } from '../../shell/theme/Theme';

/**
 * Merges a style array into one object: later entries win and false entries drop out. A missing
 * style becomes an empty object, so reading a property from it gives undefined rather than
 * throwing.
 */
const flat = (style: unknown) =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};

function renderSegment(isMiddle: boolean, selectedCode: string) {
  const onSelect = jest.fn();
  render(
    <DistanceUnitButton
      code="K"
      label="Kilometers"
      isMiddle={isMiddle}
      selectedCode={selectedCode}
      onSelect={onSelect}
    />,
  );
  return {
    onSelect,
    box: flat(screen.getByRole('radio', { name: 'Kilometers' }).props.style),
    text: flat(screen.getByText('Kilometers').props.style),
  };
}

describe('DistanceUnitButton', () => {
  it.each([
    ['selected', 'K', Theme.action, Theme.white],
    ['not selected', 'M', undefined, Theme.action],
  ])('%s, it shows its fill and label colour', (_name, selectedCode, fill, label) => {
    const { box, text } = renderSegment(false, selectedCode);
    expect(box.backgroundColor).toBe(fill);
    expect(text.color).toBe(label);
  });

  it.each([
    [true, 1],
    [false, undefined],
  ])('in the middle: %s, it draws the dividing lines', (isMiddle, lineWidth) => {
    const { box } = renderSegment(isMiddle, 'M');
    expect([box.borderLeftWidth, box.borderRightWidth]).toEqual([lineWidth, lineWidth]);
  });
});

describe('segmentLook', () => {
  // Pressed is decided before selected, so both pressed rows expect the same look.
  it.each([
    [true, false, { background: Theme.action, label: Theme.white }],
    [false, false, { label: Theme.action }],
    [true, true, { background: Theme.actionUnderlay, label: Theme.action }],
    [false, true, { background: Theme.actionUnderlay, label: Theme.action }],
  ])('selected %s, pressed %s', (selected, pressed, look) => {
    expect(segmentLook(selected, pressed)).toEqual(look);
  });
});
