/*
 * Checks how the filter sheet's rows come from the feed's titles, the current selection and the
 * selection at opening, and which titles Cancel has to toggle. The second suite passes the rows on
 * to titlesToRestore, so its expected lists follow row order, not selection order.
 */
import { filterRows, titlesToRestore } from './filterRows';

const CRF = 'Component Repair Facility';
const CSC = 'Corvanta Service Centers';
const FASC = 'Factory Authorized Service Centers';
const AWF = 'Authorized Warranty Facilities';

const titles = (rows: ReturnType<typeof filterRows>) => rows.map((row) => row.title);

describe('the rows of the filter sheet', () => {
  it('puts the four in the fixed order, whatever the feed order', () => {
    expect(titles(filterRows([AWF, CRF, FASC, CSC], [], []))).toEqual([CSC, AWF, CRF, FASC]);
  });

  it('puts other titles after the four, in feed order', () => {
    const rows = filterRows(['Fuel', FASC, 'Avionics', CSC], [], []);
    expect(titles(rows)).toEqual([CSC, FASC, 'Fuel', 'Avionics']);
  });

  it('gives a title the feed lists twice one row, and skips a missing title', () => {
    expect(titles(filterRows([CSC, null, CSC, undefined, AWF], [], []))).toEqual([CSC, AWF]);
  });

  it('offers a selected title that no category carries any more, so it can be cleared', () => {
    // The retired title is in both the selection and the snapshot yet gets one row; CSC is
    // offered, so it is not repeated at the end.
    const rows = filterRows([CSC, AWF], ['Retired Category', CSC], ['Retired Category', CSC]);
    expect(rows).toEqual([
      { title: CSC, isOffered: true },
      { title: AWF, isOffered: true },
      { title: 'Retired Category', isOffered: false },
    ]);
  });

  it('keeps that row after it was cleared, for as long as the sheet is open', () => {
    // Nothing is selected now, so the snapshot alone keeps the row.
    expect(titles(filterRows([CSC], [], ['Retired Category']))).toEqual([CSC, 'Retired Category']);
  });
});

describe('what Cancel toggles', () => {
  it.each([
    ['nothing when nothing changed', [CSC], [CSC], []],
    ['a title selected since opening', [CSC, AWF], [CSC], [AWF]],
    ['a title cleared since opening', [], [CRF], [CRF]],
    ['several, in row order', [FASC, CSC], [AWF], [CSC, AWF, FASC]],
    ['a cleared title no category offers', [], ['Retired Category'], ['Retired Category']],
  ])('%s', (_case, selected, snapshot, expected) => {
    // In the "several" case CSC and FASC were added and AWF was cleared, so all three differ from
    // the snapshot.
    const rows = filterRows([AWF, CRF, FASC, CSC], selected, snapshot);
    expect(titlesToRestore(rows, selected, snapshot)).toEqual(expected);
  });
});
