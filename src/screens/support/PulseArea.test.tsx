/*
 * Drives the area through its ref on fake timers and checks which rings exist and which one is
 * visible, before a pulse, as it starts and after its first step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { PulseHandle } from './PulseArea';
import { PulseArea } from './PulseArea';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const madeImages = () =>
  [0, 1, 2, 3].filter((index) => screen.queryByTestId(`pulse-${index}`) !== null);
/**
 * A visible ring has no opacity in its style, and undefined also differs from 0.
 */
const isShown = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`pulse-${index}`).props.style).opacity !== 0;

describe('the rings behind the call button', () => {
  it('are drawn resting alone until a pulse, which has every ring made before it shows one', () => {
    const area = createRef<PulseHandle>();
    render(<PulseArea ref={area}>{null}</PulseArea>);
    expect(madeImages()).toEqual([0]);
    expect(isShown(0)).toBe(true);

    // The pulse merely starts the interval, so ring 0 still shows until the first step at 160 ms.
    act(() => area.current?.pulse());
    expect(madeImages()).toEqual([0, 1, 2, 3]);
    expect([0, 1, 2, 3].filter(isShown)).toEqual([0]);
    act(() => jest.advanceTimersByTime(160));
    expect([0, 1, 2, 3].filter(isShown)).toEqual([1]);
  });
});
