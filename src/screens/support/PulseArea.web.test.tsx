/*
 * Mounts PulseArea in a browser page with fake timers and with frames that come only on request,
 * so a test can place a pulse step before or after the first paint and then read which pictures
 * exist and which are visible.
 */
import { act, createRef } from 'react';

import type { PulseHandle } from './PulseArea';
import { PulseArea } from './PulseArea';
import { PULSE_STEP_MS } from './pulseStepper';
import { holdFrames } from '../../shell/testing/heldFrames';
import { pageRoot } from '../../shell/testing/pageRoot';

// Frames come only when the test says so.
let frames: ReturnType<typeof holdFrames>;
const paintFrame = () =>
  act(() => {
    // The frame comes first, then timers that are already due run; advancing by 0 ms leaves the
    // pulse interval where it was.
    frames.nextFrame();
    jest.advanceTimersByTime(0);
  });

const shown = pageRoot();

beforeEach(() => {
  jest.useFakeTimers();
  frames = holdFrames();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const madeImages = () =>
  [0, 1, 2, 3].filter(
    (index) => shown.page.querySelector(`[data-testid="pulse-${index}"]`) !== null,
  );
const shownImages = () =>
  madeImages().filter(
    (index) =>
      getComputedStyle(shown.page.querySelector(`[data-testid="pulse-${index}"]`)!).opacity !== '0',
  );

function showArea() {
  const area = createRef<PulseHandle>();
  shown.render(<PulseArea ref={area}>{null}</PulseArea>);
  return area;
}

describe('the rings behind the call button in the browser', () => {
  it('draw the resting rings alone in the first frame and make the others once it is painted', () => {
    showArea();
    expect(madeImages()).toEqual([0]);
    paintFrame();
    expect(madeImages()).toEqual([0, 1, 2, 3]);
    expect(shownImages()).toEqual([0]);
  });

  it('keep the resting rings through a step taken before the others are made, then pulse on', () => {
    const area = showArea();
    act(() => area.current?.pulse());
    act(() => jest.advanceTimersByTime(PULSE_STEP_MS));
    expect(shownImages()).toEqual([0]);
    paintFrame();
    // The step at 160 ms moved the pulse to 1 unseen, so this second step shows 2; a pulse held
    // back until the paint would show 1.
    act(() => jest.advanceTimersByTime(PULSE_STEP_MS));
    expect(shownImages()).toEqual([2]);
  });
});
