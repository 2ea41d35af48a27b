/*
 * Checks when the browser's Escape listener runs its handler, by sending real `keydown` events
 * through the page. The listeners sit on `document`, which the tests share, so a test takes its
 * own off before it ends.
 */
import { onEscapeKey } from './index.web';

const press = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key }));

describe('onEscapeKey on the web', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('runs the handler on Escape only, until removed', () => {
    const handler = jest.fn();
    const remove = onEscapeKey(handler);
    press('a');
    press('Enter');
    press('Escape');
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
    press('Escape');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('hears Escape in a field that keeps its key presses to itself', () => {
    const handler = jest.fn();
    const remove = onEscapeKey(handler);
    document.body.innerHTML = '<input />';
    const input = document.querySelector('input')!;
    input.addEventListener('keydown', (event) => event.stopPropagation());
    // The press has to bubble for the test to prove anything: the input stops it on the way up,
    // and the handler still runs because the capture listener on `document` hears it on the way
    // down.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
  });

  it('leaves the press to a dialog open over the screen', () => {
    const handler = jest.fn();
    const remove = onEscapeKey(handler);
    document.body.innerHTML = '<div aria-modal="true" role="dialog"></div>';
    press('Escape');
    expect(handler).not.toHaveBeenCalled();
    remove();
  });
});
