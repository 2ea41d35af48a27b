/*
 * Runs the web dialog layer in a DOM page, beside an app whose button has the focus beforehand.
 * Fake timers decide when the first frame passes, and with it when the dialog takes the focus. A
 * hidden layer is expected to leave at once, except where `holdFades` supplies animations that a
 * test must end by hand. `show` renders into the same root each time, so a second call updates the
 * open dialog and does not mount another.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { DialogLayer } from './index.web';

// React's act() needs to be told the page is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The part of the browser's `Animation` these tests use: the layer sets `onfinish`, and a test
 * calls it.
 */
type Fade = { onfinish: (() => void) | null; cancel: jest.Mock };

let root: Root;
let opener: HTMLButtonElement;
let fades: Fade[];

beforeEach(() => {
  jest.useFakeTimers();
  fades = [];
  opener = document.createElement('button');
  opener.textContent = 'Call Support';
  const app = document.createElement('div');
  app.append(opener);
  document.body.append(app);
  root = createRoot(app.appendChild(document.createElement('div')));
  // The focus starts on the opener, so that the tests can see it stay there until the first frame
  // and come back on close.
  opener.focus();
});

afterEach(() => {
  // Unmounting goes first, while the layer's nodes are still in the page and the timers are still
  // fake.
  act(() => root.unmount());
  document.body.replaceChildren();
  jest.useRealTimers();
  // Takes away what `holdFades` put on the prototype, or later tests would wait for fades that
  // nobody ends.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

const onClose = jest.fn();

function show(isVisible: boolean) {
  act(() =>
    root.render(
      <DialogLayer isVisible={isVisible} onClose={onClose} label="Call Support" scrimColor="#0006">
        <Text role="heading">Call Support</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Within United States">
          <Text>Within United States</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Close">
          <Text>Close</Text>
        </Pressable>
      </DialogLayer>,
    ),
  );
}

// Past the first frame, when the dialog takes the focus.
const paint = () => act(() => jest.advanceTimersByTime(50));

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const button = (name: string) =>
  document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`);
/**
 * The one child taken off is the app's own div; the rest are layers added at the end of the page.
 */
const layerCount = () => document.body.children.length - 1;

// The browser's fades, held until the test ends them.
function holdFades() {
  // Each call is recorded in order and never finishes by itself, so the newest entry is the latest
  // fade started.
  (HTMLElement.prototype as Partial<HTMLElement>).animate = function animate() {
    const fade: Fade = { onfinish: null, cancel: jest.fn() };
    fades.push(fade);
    return fade as unknown as Animation;
  };
}

describe('the dialog layer in the browser', () => {
  it('is not in the page until shown', () => {
    show(false);
    expect(layerCount()).toBe(0);
    expect(document.body.textContent).not.toContain('Within United States');
  });

  it('is a named modal dialog from its first frame, and takes the focus once painted', () => {
    show(true);
    expect(dialog()?.getAttribute('aria-label')).toBe('Call Support');
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    expect(dialog()?.textContent).toContain('Within United States');
    expect(document.activeElement).toBe(opener);
    paint();
    expect(document.activeElement).toBe(button('Within United States'));
  });

  it.each([
    ['past the last control comes round to the first', 'last', 'Within United States'],
    ['before the first control goes round to the last', 'first', 'Close'],
  ])('Tab %s', (_, bracket, lands) => {
    show(true);
    paint();
    // These focusable elements without a role bracket the dialog's controls. Focusing one imitates
    // Tab running past that end: the first bracket must send the focus to Close, the last to
    // Within United States.
    const brackets = document.querySelectorAll<HTMLElement>('[role="none"][tabindex="0"]');
    act(() => brackets[bracket === 'first' ? 0 : brackets.length - 1]?.focus());
    expect(document.activeElement).toBe(button(lands));
  });

  it('keeps the focus from the screen beneath, but not from the app alert', () => {
    show(true);
    paint();
    act(() => opener.focus());
    expect(document.activeElement).toBe(button('Within United States'));
    const alertButton = document.createElement('button');
    const alert = document.createElement('div');
    // The role is what sets the alert apart from the opener: both are outside the dialog, but only
    // the opener loses the focus.
    alert.setAttribute('role', 'alertdialog');
    alert.append(alertButton);
    document.body.append(alert);
    act(() => alertButton.focus());
    expect(document.activeElement).toBe(alertButton);
  });

  it('asks to close on Escape, and only while shown', () => {
    onClose.mockClear();
    show(true);
    act(() => {
      // Enter goes first, so that the single call counted below can only be Escape's.
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    show(false);
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    });
    // The count is not cleared after the first Escape, so still one means the hidden layer added
    // none.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Escape from the dialog closes it', 'Escape', 'dialog', 1],
    ['another key does not', 'Enter', 'dialog', 0],
    ["Escape from the app's alert over it is left to the alert", 'Escape', 'alert', 0],
  ])('%s', (_, key, from, closes) => {
    onClose.mockClear();
    show(true);
    paint();
    const alert = document.body.appendChild(document.createElement('div'));
    alert.setAttribute('role', 'alertdialog');
    const source =
      from === 'alert' ? alert.appendChild(document.createElement('button')) : button('Close');
    act(() => {
      // Bubbling carries the event from its source up to the document, with the source as its
      // target, which differs between the dialog and alert rows.
      source?.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
    });
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('gives the focus back to the control that opened it, and leaves the page', () => {
    show(true);
    paint();
    show(false);
    expect(document.activeElement).toBe(opener);
    expect(layerCount()).toBe(0);
  });

  it('fades out as a layer that takes no focus, and goes when the fade ends', () => {
    holdFades();
    show(true);
    paint();
    show(false);
    // The dialog role goes as soon as the fade-out starts, while the content stays in the page
    // inside an inert element.
    expect(dialog()).toBeNull();
    expect(document.querySelector('[inert]')?.textContent).toContain('Within United States');
    expect(document.activeElement).toBe(opener);
    act(() => fades[fades.length - 1]?.onfinish?.());
    expect(layerCount()).toBe(0);
  });

  it('shown again while fading out, stays, with its fade-out cancelled', () => {
    holdFades();
    show(true);
    show(false);
    const fadeOut = fades[fades.length - 1];
    show(true);
    expect(fadeOut?.cancel).toHaveBeenCalled();
    expect(document.querySelector('[inert]')).toBeNull();
    expect(dialog()).not.toBeNull();
    // A late finish from the cancelled fade must not remove the layer that is shown again.
    act(() => fadeOut?.onfinish?.());
    expect(dialog()).not.toBeNull();
  });
});
