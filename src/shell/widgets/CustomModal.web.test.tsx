/*
 * Renders the sheet with React DOM into a real page and looks at the resulting elements, since
 * what matters here is where the dialog lands, its ARIA attributes and when its content is remade.
 * `show` draws the same root again with new props, so successive calls act as one owner opening
 * and closing the sheet.
 */
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { Text } from 'react-native';

import { CustomModal } from './CustomModal';

// React's act() needs to be told the page is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let app: HTMLElement;

beforeEach(() => {
  jest.useFakeTimers();
  app = document.body.appendChild(document.createElement('div'));
  root = createRoot(app);
});

// Unmounting comes first, while React's nodes are still in the page to be removed. Deleting
// `animate` takes away the stub of the fade test, so the other test still closes at once.
afterEach(() => {
  act(() => root.unmount());
  document.body.replaceChildren();
  jest.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

/** Shows the value it was made with, as a sheet's snapshot does. */
function Snapshot({ value }: { value: string }) {
  // The initial state is read only on mounting, so this text changes only when the sheet is made
  // anew.
  const [taken] = useState(value);
  return <Text>{`opened with ${taken}`}</Text>;
}

function show(modalVisible: boolean, value = 'name') {
  act(() =>
    root.render(
      <CustomModal modalVisible={modalVisible} onClose={() => {}} offsetTop={84} label="Sort">
        <Snapshot value={value} />
      </CustomModal>,
    ),
  );
}

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
/**
 * The dialog is drawn beside the app's root in the body, not inside it.
 */
const pageOutsideApp = () => Array.from(document.body.children).filter((child) => child !== app);

describe('the sheet in the browser', () => {
  it('is in the page only while shown, as a named modal dialog', () => {
    show(false);
    expect(pageOutsideApp()).toEqual([]);
    expect(app.textContent).toBe('');
    show(true);
    expect(dialog()?.getAttribute('aria-label')).toBe('Sort');
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    expect(dialog()?.textContent).toBe('opened with name');
    // This page has no fades, so the sheet goes at once.
    show(false);
    expect(pageOutsideApp()).toEqual([]);
  });

  it('shown again while it still fades out, is made anew for this opening', () => {
    // The browser's fade-out, never finished.
    (HTMLElement.prototype as Partial<HTMLElement>).animate = () =>
      ({ onfinish: null, cancel: () => {} }) as unknown as Animation;
    show(true, 'name');
    show(false, 'name_reverse');
    // Closing leaves the opening count at 1, so the fading sheet keeps its key and its text even
    // though its value is now 'name_reverse'. Showing it again makes the count 2, and the new key
    // mounts a fresh `Snapshot`.
    expect(document.querySelector('[inert]')?.textContent).toBe('opened with name');
    show(true, 'name_reverse');
    expect(dialog()?.textContent).toBe('opened with name_reverse');
  });
});
