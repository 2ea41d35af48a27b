import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { AlertHost } from './AlertHost.web';
import { alertQueue } from './alertQueue';
import { showAlert } from './index.web';
import { DialogLayer } from '../dialogLayer/index.web';

// React's act() needs to be told the page is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
const onClose = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  onClose.mockClear();
  root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() =>
    root.render(
      <>
        <DialogLayer isVisible onClose={onClose} label="Filter By" scrimColor="#0006">
          <Pressable accessibilityRole="button" accessibilityLabel="Close">
            <Text>Close</Text>
          </Pressable>
        </DialogLayer>
        <AlertHost />
      </>,
    ),
  );
  // Past the dialog's first frame, when it takes the focus.
  act(() => jest.advanceTimersByTime(50));
});

afterEach(() => {
  act(() => root.unmount());
  for (const { id } of alertQueue.current()) alertQueue.dismiss(id);
  document.body.replaceChildren();
  jest.useRealTimers();
});

const alert = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
/** The element at the end of the page that holds `node`. */
const layerOf = (node: Element | null) =>
  Array.from(document.body.children).find((child) => child.contains(node)) as HTMLElement;
// As the browser does, each event goes to what has the focus at the time.
const pressEscape = () => {
  for (const type of ['keydown', 'keyup']) {
    act(() => {
      const target = document.activeElement ?? document.body;
      target.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', bubbles: true }));
    });
  }
};

describe('an alert raised while a dialog is open', () => {
  it('is drawn in a layer of its own over the dialog, and holds the focus', () => {
    act(() => showAlert('Failed to get location.', 'Please try again.'));
    const alertLayer = layerOf(alert());
    const dialogLayer = layerOf(document.querySelector('[role="dialog"]'));
    expect(alertLayer).not.toBe(dialogLayer);
    expect(Number(alertLayer.style.zIndex)).toBeGreaterThan(Number(dialogLayer.style.zIndex));
    expect(alert()?.contains(document.activeElement)).toBe(true);
  });

  it('closes alone on Escape, each alert in turn, and then Escape closes the dialog', () => {
    act(() => {
      showAlert('Failed to get location.', 'Please try again.');
      showAlert('Warning', 'App may not function properly.');
    });
    pressEscape();
    expect(alert()?.textContent).toContain('Warning');
    pressEscape();
    expect(alert()).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // The alert's layer is gone with the last alert; the focus is back in the dialog.
    expect(document.body.children).toHaveLength(2);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Close');
    pressEscape();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
