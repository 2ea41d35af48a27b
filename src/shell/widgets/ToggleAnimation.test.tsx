/*
 * Runs the hook inside a small component and reads its value back as the opacity on screen. Fake
 * timers drive the animation, so time passes only through `advance`, and each test moves the clock
 * and then looks at the value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useToggleAnimation } from './ToggleAnimation';

function Probe({ isOn, durationMs = 200 }: { isOn: boolean; durationMs?: number }) {
  const value = useToggleAnimation(isOn, durationMs);
  return <Animated.View testID="probe" style={{ opacity: value }} />;
}

const shown = () => StyleSheet.flatten(screen.getByTestId('probe').props.style).opacity as number;

/**
 * `act` lets React apply the updates the timers cause before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useToggleAnimation', () => {
  it('runs from 0 to 1 over the duration when on at first show', () => {
    render(<Probe isOn />);
    expect(shown()).toBe(0);
    advance(100);
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(1);
    // 100 + 150 = 250 ms, past the 200 ms duration, so the run has ended on exactly 1.
    advance(150);
    expect(shown()).toBe(1);
  });

  it('stays at 0 when off at first show', () => {
    render(<Probe isOn={false} />);
    advance(500);
    expect(shown()).toBe(0);
  });

  it('follows the ease-in-out curve', () => {
    render(<Probe isOn durationMs={1000} />);
    // The curve gives about 0.16 here. One decimal of closeness allows a gap below 0.05, which the
    // linear 0.25 would miss.
    advance(250);
    // Linear would be at 0.25; the eased curve is still well behind it.
    expect(shown()).toBeCloseTo(Easing.inOut(Easing.ease)(0.25), 1);
    expect(shown()).toBeLessThan(0.2);
  });

  it('runs back to 0 when the flag turns off', () => {
    const { rerender } = render(<Probe isOn />);
    advance(300);
    rerender(<Probe isOn={false} />);
    // Turning the flag off does not jump: the run back starts from the 1 reached.
    expect(shown()).toBe(1);
    advance(300);
    expect(shown()).toBe(0);
  });

  it('a change in the middle of a run takes over from the value reached', () => {
    const { rerender } = render(<Probe isOn durationMs={1000} />);
    advance(500);
    const reached = shown();
    expect(reached).toBeGreaterThan(0.3);
    rerender(<Probe isOn={false} durationMs={1000} />);
    expect(shown()).toBeCloseTo(reached, 5);
    advance(30);
    expect(shown()).toBeLessThan(reached);
    expect(shown()).toBeGreaterThan(0);
    // The run back gets the full duration again although it starts midway: 30 + 1100 ms is past
    // its 1000.
    advance(1100);
    expect(shown()).toBe(0);
  });
});
