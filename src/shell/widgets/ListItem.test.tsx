/*
 * Checks the row and its action icons, alone and put together. The row's touch target is a sibling
 * of its content, not its parent, and the tests on row actions rest on that: a press on an inner
 * button must not reach the row, while an icon without an action must leave the touch to it.
 * Layout rules are read from the flattened styles, since nothing is laid out in these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { ListActions } from './ListActions';
import { ListItem } from './ListItem';

/**
 * Merges nested style arrays into one object, later entries winning and false ones dropped; no
 * style at all gives an empty object, so a property can still be read from it.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};

describe('a list row', () => {
  it('is one button that runs its action on release', () => {
    const onPress = jest.fn();
    render(
      <ListItem
        left={<Text>Reno Service Center</Text>}
        onPress={onPress}
        accessibilityLabel="Reno"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reno' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without right content, the left takes the full width', undefined, undefined],
    ['with right content, the left wraps at 75%', <Text key="r">12 mi</Text>, '75%'],
  ])('%s', (_name, right, maxWidth) => {
    // The row's `testID` also names its left column, here `row-left`.
    render(<ListItem left={<Text>Left</Text>} right={right} testID="row" />);
    expect(flat(screen.getByTestId('row-left').props.style).maxWidth).toBe(maxWidth);
  });

  // With the divider hidden the border style is not applied at all, so the width is undefined
  // rather than 0.
  it.each([
    [false, StyleSheet.hairlineWidth],
    [true, undefined],
  ])('with the divider suppressed %s, the bottom line is %s', (hideDivider, width) => {
    render(<ListItem left={<Text>Left</Text>} hideDivider={hideDivider} testID="row" />);
    expect(flat(screen.getByTestId('row').props.style).borderBottomWidth).toBe(width);
  });
});

describe('row actions', () => {
  it('a box with an action is its own button and the row does not react', () => {
    const onRow = jest.fn();
    const onCall = jest.fn();
    render(
      <ListItem
        left={<Text>Dana Whitfield</Text>}
        right={
          <ListActions
            actions={[{ icon: 'PhoneOutline', onPress: onCall, label: 'Call Dana Whitfield' }]}
          />
        }
        onPress={onRow}
        accessibilityLabel="Dana Whitfield"
      />,
    );
    // `fireEvent.press` looks for a handler from the element upwards. The row's button is no
    // ancestor of this one, so `onRow` stays uncalled; wrapping the content in the row's button
    // would lose that separation.
    fireEvent.press(screen.getByRole('button', { name: 'Call Dana Whitfield' }));
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
  });

  it('a box without an action is no button: a touch on it counts for the row', () => {
    const onRow = jest.fn();
    render(
      <ListItem
        left={<Text>Dana Whitfield</Text>}
        right={
          <ListActions
            actions={[
              { icon: 'EmailOutline' },
              { icon: 'PhoneOutline', onPress: jest.fn(), label: 'Call' },
            ]}
          />
        }
        onPress={onRow}
        accessibilityLabel="Dana Whitfield"
      />,
    );
    // The row's button comes first because it is drawn before the content, which puts it behind.
    // The email box adds no entry.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Dana Whitfield',
      'Call',
    ]);
    // Touches fall through such a box to the row's own touch target behind it.
    expect(flat(screen.getByTestId('list-action-0').props.style).pointerEvents).toBe('none');
    // The press is sent to the row's button directly, with no hit testing by position, which is
    // why the box's `pointerEvents` is checked separately above.
    fireEvent.press(screen.getByRole('button', { name: 'Dana Whitfield' }));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('draws each icon at 24, in the order given', () => {
    render(<ListActions actions={[{ icon: 'EmailOutline' }, { icon: 'PhoneOutline' }]} />);
    // Size is read from the style of the drawn image, one pair per icon.
    const sizes = screen.UNSAFE_getAllByType(Image).map((image) => {
      const { width, height } = flat(image.props.style);
      return [width, height];
    });
    expect(sizes).toEqual([
      [24, 24],
      [24, 24],
    ]);
  });
});
