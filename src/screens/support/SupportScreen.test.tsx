/*
 * Drives the whole Support screen through a test navigator and checks what a user would see and
 * what the device is asked to do. Device requests go to a fake that is made anew before each test,
 * while analytics visits and feed requests are recorded by the render helper. Time is moved by
 * hand, so the ring steps and the "Calling" label can be checked to the millisecond. The expected
 * numbers and delays are written out here instead of imported, so a changed constant in the
 * screen's code fails a test.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SupportScreen } from './SupportScreen';
import type { HttpAnswer } from '../../core/services';
import { appSettings } from '../../shell/settings';
import { fakeDeviceActions } from '../../shell/testing/fakeDeviceActions';
import { renderWithProviders, TestStack } from '../../shell/testing/renderWithProviders';
import { setAnalyticsSink } from '../../shell/usageEvents/UsageEvents';

let device: ReturnType<typeof fakeDeviceActions>;

/**
 * Stands in for the directory: it prints the params it was opened with, so a test can read them as
 * text, and a press on it goes back to the Support screen.
 */
function DirectoryProbe() {
  const { params } = useRoute();
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`Directory opened with ${JSON.stringify(params)}`}
    </Text>
  );
}

function renderSupport(initialParams?: { callDialog?: boolean }) {
  // The promise never settles, so a request could be counted but would never bring data into the
  // store in the middle of a test.
  const httpGet = jest.fn((_url: string) => new Promise<HttpAnswer>(() => {}));
  const visits: string[] = [];
  // The sink is set before rendering because the visit is reported as the screen comes up.
  setAnalyticsSink((name, properties) => visits.push(`${name}: ${String(properties.pageName)}`));
  const { store } = renderWithProviders(
    <TestStack
      screenOptions={{}}
      routes={{
        SupportScreen: { component: SupportScreen, initialParams },
        Directory: DirectoryProbe,
      }}
    />,
    { services: { httpGet } },
  );
  return { httpGet, store, visits };
}

function shownPulse(): number {
  const images = [0, 1, 2, 3].map((index) => screen.getByTestId(`pulse-${index}`));
  const visible = images.filter(
    (image: ReactTestInstance) => StyleSheet.flatten(image.props.style).opacity !== 0,
  );
  // Checked on each reading: two pictures showing at once, or none, fails here instead of yielding
  // a misleading index.
  expect(visible).toHaveLength(1);
  return images.indexOf(visible[0]!);
}

function pulsesOver(steps: number): number[] {
  const seen: number[] = [];
  for (let i = 0; i < steps; i += 1) {
    // One act per step lets React draw each image before it is read; a single jump over all the
    // steps would show only the last one.
    act(() => jest.advanceTimersByTime(160));
    seen.push(shownPulse());
  }
  return seen;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  device = fakeDeviceActions();
});
afterEach(() => {
  setAnalyticsSink();
  jest.useRealTimers();
});

describe('when first shown', () => {
  it('asks no feed itself: the start-up does, whatever screen the app opens on', () => {
    const { httpGet } = renderSupport();
    expect(httpGet).not.toHaveBeenCalled();
  });

  it('reports the Support Page visit', () => {
    const { visits } = renderSupport();
    expect(visits).toEqual(['Page Visit: Support Page']);
  });

  it('runs the rings twice and rests after seven steps of 160 ms', () => {
    renderSupport();
    expect(shownPulse()).toBe(0);
    // After the first 3, cycle 1 of 2 leads back to 1; after the second 3, cycle 2 of 2 leads to 0
    // and stops the interval. The eighth reading proves that it stays stopped.
    expect(pulsesOver(8)).toEqual([1, 2, 3, 1, 2, 3, 0, 0]);
  });
});

describe('the call button', () => {
  it('shows Calling for 3000 ms, opens the dialog at once and pulses one cycle', () => {
    renderSupport();
    // The opening pulse takes 7 steps, 1120 ms. Letting it finish means the press starts from the
    // resting rings; otherwise the new pulse would go on from the image reached and the sequence
    // below would differ.
    act(() => jest.advanceTimersByTime(160 * 7));
    press('Call Support');
    expect(screen.getByText('Calling')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Within United States' })).toBeTruthy();
    expect(pulsesOver(5)).toEqual([1, 2, 3, 0, 0]);
    // Five steps have used 800 ms, so this moves on 2199 ms to 2999 ms after the press, the last
    // moment at which the label must still be there. The single millisecond that follows ends it.
    act(() => jest.advanceTimersByTime(3000 - 160 * 5 - 1));
    expect(screen.getByText('Calling')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Calling')).toBeNull();
    // The dialog stays until the user closes it.
    expect(screen.getByRole('button', { name: 'Within United States' })).toBeTruthy();
  });

  it('shrinks to the room the rings have, and is drawn again only when its size changes', () => {
    // The Profiler calls back for each commit that draws something in the screen, so the counter
    // shows whether a measure caused a redraw and not just what it looks like afterwards.
    let draws = 0;
    const ProfiledSupport = () => (
      <Profiler id="support" onRender={() => (draws += 1)}>
        <SupportScreen />
      </Profiler>
    );
    renderWithProviders(<TestStack screenOptions={{}} routes={{ ProfiledSupport }} />);
    const scale = () =>
      StyleSheet.flatten(screen.getByRole('button', { name: 'Call Support' }).props.style)
        .transform ?? 'none';
    const measure = (height: number) =>
      fireEvent(screen.getByTestId('pulse-area'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });

    // Mounting has already been counted, so the count starts afresh before the first measure.
    draws = 0;
    // Upright, the first measure leaves the button whole: nothing to draw again.
    measure(580);
    // A height of 580 leaves 556 points of room, which gives scale 1. That equals the initial
    // state, so React has nothing to update.
    expect(draws).toBe(0);
    expect(scale()).toBe('none');
    // Held sideways, 120 points leave 96 for the 150-point button.
    measure(120);
    expect(draws).toBe(1);
    expect(scale()).toEqual([{ scale: 0.64 }]);
    measure(580);
    expect(scale()).toBe('none');
  });

  it('keeps Calling for the whole 3000 ms when the dialog is closed after one second', () => {
    renderSupport();
    press('Call Support');
    act(() => jest.advanceTimersByTime(1000));
    press('Close');
    expect(screen.queryByRole('button', { name: 'Within United States' })).toBeNull();
    expect(screen.getByText('Calling')).toBeTruthy();
    // Together with the first second this makes exactly 3000 ms from the press, so closing the
    // dialog neither ended the label early nor restarted its time.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Call Support')).toBeTruthy();
  });

  it.each([
    ['Within United States', '1-800-555-CORV'],
    ['Outside United States', '+1 (555) 555-0142'],
  ])('%s dials exactly %s and leaves the dialog open', (row, number) => {
    renderSupport();
    press('Call Support');
    press(row);
    // The target is compared character for character, spaces and brackets included, because the
    // number dialled is not the text shown on the row.
    expect(device.initiate).toHaveBeenCalledWith({ type: 'phone', target: number });
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
  });
});

describe('opened to call (the "Call Support" quick action)', () => {
  it('shows the call dialog at once, without Calling, until it is closed for good', () => {
    renderSupport({ callDialog: true });
    expect(screen.getByRole('button', { name: 'Within United States' })).toBeTruthy();
    // The route param opens the dialog without going through the button's press handler, so
    // neither the label nor its timer is started.
    expect(screen.queryByText('Calling')).toBeNull();
    press('Outside United States');
    expect(device.initiate).toHaveBeenCalledWith({ type: 'phone', target: '+1 (555) 555-0142' });

    press('Close');
    expect(screen.queryByRole('button', { name: 'Within United States' })).toBeNull();
    // Leaving for another screen and coming back is what would reopen the dialog if closing it had
    // left the request in the route's params.
    press('Support Phone Directory');
    fireEvent.press(screen.getByText(/^Directory opened with/));
    act(() => jest.advanceTimersByTime(1000));
    // Finding one of the Support screen's own controls first proves that the return took place.
    // Without it, the missing dialog could simply mean that the other screen is still showing.
    expect(screen.getByRole('button', { name: 'In-Flight Emergency' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Within United States' })).toBeNull();
  });
});

describe('the other controls', () => {
  it('the emergency control dials the emergency option at once, on every press', () => {
    renderSupport();
    press('In-Flight Emergency');
    press('In-Flight Emergency');
    // Both presses must arrive as requests of their own; a debounce on this control would drop the
    // second.
    expect(device.requests()).toEqual([
      { type: 'phone', target: '+1 (555) 555-0142, 9' },
      { type: 'phone', target: '+1 (555) 555-0142, 9' },
    ]);
  });

  it.each([
    ['Call +1(555)555-0142,5', { type: 'phone', target: '+1 (555) 555-0142, 5' }],
    ['Schedule a Request', { type: 'link', target: appSettings.serviceRequestUrl }],
  ])('Schedule Service offers %s', (row, request) => {
    renderSupport();
    press('Schedule Service');
    expect(screen.getByText('Call +1(555)555-0142,5')).toBeTruthy();
    press(row);
    expect(device.initiate).toHaveBeenCalledWith(request);
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
  });

  it('the request form lives on the survey server at its fixed path', () => {
    // Only the scheme and the path are pinned, so the host may change without failing this test.
    expect(new URL(appSettings.serviceRequestUrl)).toMatchObject({
      protocol: 'https:',
      pathname: '/s3/Aircraft-Scheduling-Request',
    });
  });

  it('the directory bar opens the phone menu held at the moment of the press', () => {
    const { store } = renderSupport();
    const directory = [
      { number: '9', title: 'Emergency', phoneNumber: '+1 555 555-0142,9', children: [] },
    ];
    // The directory is stored after the screen was rendered, so params captured once at mounting
    // would fail here. The act lets the screen draw with the new list before the press.
    act(() => {
      store.dispatch({ type: 'SET_DIRECTORY', payload: directory });
    });
    // The probe's text is matched as JSON, so the order of the keys in the params counts as well
    // as their values.
    press('Support Phone Directory');
    expect(
      screen.getByText(
        `Directory opened with ${JSON.stringify({
          screen: 'DirectoryHome',
          params: { main: true, list: directory, name: 'Support Phone Directory' },
        })}`,
      ),
    ).toBeTruthy();
  });
});
