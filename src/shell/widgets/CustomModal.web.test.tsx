/*
 * Renders the sheet into a test page and checks what reaches the document: nothing while hidden, a
 * named dialog while shown, fresh content on reopening. Each `show` call renders the same tree
 * with new props, so state lasts between calls unless the sheet remakes its content.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { CustomModal } from './CustomModal';
import { pageRoot } from '../testing/pageRoot';

const shown = pageRoot();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // The fade test sets this on the shared prototype; left there, it would give later tests a fade
  // that never finishes.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

/** Shows the value it was made with, as a sheet's snapshot does. */
function Snapshot({ value }: { value: string }) {
  const [taken] = useState(value);
  return <Text>{`opened with ${taken}`}</Text>;
}

function show(modalVisible: boolean, value = 'name') {
  shown.render(
    <CustomModal modalVisible={modalVisible} onClose={() => {}} offsetTop={84} label="Sort">
      <Snapshot value={value} />
    </CustomModal>,
  );
}

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const pageOutsideApp = () =>
  Array.from(document.body.children).filter((child) => child !== shown.page);

describe('the sheet in the browser', () => {
  it('is in the page only while shown, as a named modal dialog', () => {
    show(false);
    expect(pageOutsideApp()).toEqual([]);
    expect(shown.page.textContent).toBe('');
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
    // Hiding leaves the sheet's key unchanged, so the content keeps its first value although this
    // render passed 'name_reverse'.
    expect(document.querySelector('[inert]')?.textContent).toBe('opened with name');
    show(true, 'name_reverse');
    // Showing raises the opening count, say from 1 to 2; the new key remounts `Snapshot`, which
    // takes the current value.
    expect(dialog()?.textContent).toBe('opened with name_reverse');
  });
});
