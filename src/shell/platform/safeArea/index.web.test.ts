/*
 * Checks the insets and frame that `startMetrics` returns, with the page's computed paddings and
 * size replaced by spies, and that its probe element is gone afterwards.
 */
import { startMetrics } from './index.web';

afterEach(() => jest.restoreAllMocks());

function pageReports(paddings: Record<string, string>, size: { width: number; height: number }) {
  // Taken before the spy goes in: the mock calls the real function, and looking it up on `window`
  // by then would call the mock again without end.
  const real = window.getComputedStyle.bind(window);
  jest
    .spyOn(window, 'getComputedStyle')
    .mockImplementation((element) => Object.assign(real(element), paddings));
  jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(size.width);
  jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(size.height);
}

describe('the safe area the app starts from in the browser', () => {
  // An empty padding counts as 0: in the upright case `paddingLeft: ''` gives left 0, while '47px'
  // gives top 47.
  it.each([
    ['a desktop window', {}, { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      'a notched phone held upright',
      { paddingTop: '47px', paddingBottom: '34px', paddingLeft: '', paddingRight: '0px' },
      { top: 47, bottom: 34, left: 0, right: 0 },
    ],
    [
      'a notched phone held sideways',
      { paddingLeft: '47px', paddingRight: '47px', paddingBottom: '21px' },
      { top: 0, bottom: 21, left: 47, right: 47 },
    ],
  ])('reads the insets and the page size as the provider does: %s', (_case, paddings, insets) => {
    pageReports(paddings, { width: 390, height: 844 });
    expect(startMetrics()).toEqual({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } });
  });

  it('leaves nothing behind in the page', () => {
    const before = document.body.innerHTML;
    startMetrics();
    expect(document.body.innerHTML).toBe(before);
  });
});
