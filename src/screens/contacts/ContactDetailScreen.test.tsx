/*
 * Checks the contact detail page as a user meets it: opened over a list, with its header, rows,
 * regions, star and visit report. renderDetail puts the page on a real stack and keeps the store
 * for later checks. What is drawn is read back from the rendered tree through test IDs, and what a
 * tap asks of the phone is read from the device recorder, which is renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ContactDetailScreen } from './ContactDetailScreen';
import type { Contact } from '../../core/records';
import type { AppStore } from '../../core/store/createAppStore';
import { fakeDeviceActions } from '../../shell/testing/fakeDeviceActions';
import { renderWithProviders, TestStack } from '../../shell/testing/renderWithProviders';
import type { AnalyticsSink } from '../../shell/usageEvents/UsageEvents';
import { setAnalyticsSink } from '../../shell/usageEvents/UsageEvents';

let device: ReturnType<typeof fakeDeviceActions>;

const OFFICE = '+1 555 555-0111';
const MOBILE = '+1 555 555-0112';
const PAGER = '+1 555 555-0113';
const FAX = '+1 555 555-0114';
const EMAIL = 'jane.doe@corvanta.example';

/**
 * The smallest record the tests use: no number, no e-mail address and no regions, so a test adds
 * just the fields it is about.
 */
const jane: Contact = {
  id: '00000000-0000-4000-8000-0000000000aa',
  name: 'Jane Doe',
  title: 'Director, Avionics',
  country: 'Canada',
};

const everyNumber: Contact = {
  ...jane,
  officePhone: OFFICE,
  cellPhone: MOBILE,
  altNumber: PAGER,
  altNumberTitle: 'Pager',
  fax: FAX,
  eMail: EMAIL,
};

/**
 * Set by renderDetail, so a test may read it only after that call.
 */
let store: AppStore;

function ListStandIn() {
  return <Text>the list</Text>;
}

/** Opens the detail over a stand-in for the list, as a tap on a row does. */
function renderDetail(contact: Contact) {
  const rendered = renderWithProviders(
    <TestStack routes={{ Support: ListStandIn, Contact: ContactDetailScreen }} />,
  );
  store = rendered.store;
  // The contact travels as a route parameter, so the page needs no record in the store. act lets
  // the navigation finish drawing before the test goes on.
  act(() => rendered.navigation.navigate('Contact', { contact }));
}

/**
 * One testID can show up on several nodes, since components pass the prop down to the native
 * element. Keeping host nodes, whose type is a string, counts each row once.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/**
 * Fits texts with a single string as their child; a list of children would come out joined by
 * commas.
 */
const textsIn = (node: ReactTestInstance) =>
  node.findAll((child) => String(child.type) === 'Text').map((text) => String(text.props.children));

/** Each detail row as its label and value, in the order drawn. */
function drawnRows(): [string, string, string][] {
  // The pattern ends in word characters, so contact-detail-office matches while
  // contact-detail-office-left, with its further hyphen, does not.
  return screen.root
    .findAll((node) => isHost(node) && /^contact-detail-\w+$/.test(String(node.props.testID)))
    .map((row) => {
      const key = String(row.props.testID).replace('contact-detail-', '');
      // The left part of a row holds the label first and the value second.
      const [label, value] = textsIn(screen.getByTestId(`contact-detail-${key}-left`));
      return [key, label ?? '', value ?? ''];
    });
}

beforeEach(() => {
  device = fakeDeviceActions();
});
// The sink is kept by the module, so one set in a test would otherwise still receive the visits of
// the tests after it.
afterEach(() => setAnalyticsSink());

describe('the header', () => {
  it('shows the logo and a back arrow that returns to the list', async () => {
    renderDetail(jane);
    expect(screen.getByLabelText('Corvanta 24-Hour Support')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // findByText waits, as the list may reappear only once the move back is done.
    expect(await screen.findByText('the list')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Jane Doe' })).toBeNull();
  });
});

describe('the top block', () => {
  it('shows the name, title and country with the star', () => {
    renderDetail(jane);
    expect(screen.getByRole('heading', { name: 'Jane Doe' })).toBeTruthy();
    expect(screen.getByText('Director, Avionics')).toBeTruthy();
    expect(screen.getByText('Canada')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Jane Doe to favorites' })).toBeTruthy();
  });
});

describe('the detail rows', () => {
  // Empty, null and missing values all leave their row out. The order comes from the page and not
  // from the record: the third case gives the fax first, yet the alternate number is drawn above
  // it.
  it.each([
    {
      with: 'every value',
      contact: everyNumber,
      rows: [
        ['office', 'Office', OFFICE],
        ['mobile', 'Mobile', MOBILE],
        ['alternate', 'Pager', PAGER],
        ['fax', 'Fax', FAX],
        ['email', 'Email', EMAIL],
      ],
    },
    {
      with: 'a mobile and an e-mail address',
      contact: { ...jane, cellPhone: MOBILE, eMail: EMAIL, officePhone: '' },
      rows: [
        ['mobile', 'Mobile', MOBILE],
        ['email', 'Email', EMAIL],
      ],
    },
    {
      with: 'a fax and an alternate number',
      contact: { ...jane, fax: FAX, altNumber: PAGER, altNumberTitle: 'Pager' },
      rows: [
        ['alternate', 'Pager', PAGER],
        ['fax', 'Fax', FAX],
      ],
    },
    {
      with: 'no numbers and no e-mail address',
      contact: { ...jane, officePhone: null, cellPhone: '', eMail: null },
      rows: [],
    },
  ])('with $with come in their fixed order', ({ contact, rows }) => {
    renderDetail(contact);
    expect(drawnRows()).toEqual(rows);
  });

  it('shows an alternate number without a title under an empty label, and dials it', () => {
    renderDetail({ ...jane, altNumber: PAGER, altNumberTitle: null });
    expect(drawnRows()).toEqual([['alternate', '', PAGER]]);
    // With an empty label the spoken name closes up to the verb and the number, with no double
    // space between them.
    fireEvent.press(screen.getByRole('button', { name: `Call ${PAGER}` }));
    expect(device.requests()).toEqual([{ type: 'phone', target: PAGER }]);
  });

  it.each([
    ['Office', `Call Office ${OFFICE}`, { type: 'phone', target: OFFICE }],
    ['Mobile', `Call Mobile ${MOBILE}`, { type: 'phone', target: MOBILE }],
    ['alternate', `Call Pager ${PAGER}`, { type: 'phone', target: PAGER }],
    ['Email', `Email ${EMAIL}`, { type: 'email', target: EMAIL }],
  ])('a tap on the %s row hands its value to the phone', (_row, label, request) => {
    renderDetail(everyNumber);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(device.requests()).toEqual([request]);
  });

  it('shows the fax number, and a tap on it does nothing', () => {
    renderDetail(everyNumber);
    fireEvent.press(screen.getByText(FAX));
    // A press on plain text would go unnoticed even if a button existed elsewhere, so the button
    // names are searched for the fax number as well.
    const buttons = screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(buttons.filter((label) => String(label).includes(FAX))).toEqual([]);
    expect(device.requests()).toEqual([]);
  });
});

describe('the region block', () => {
  it('lists the regions in their order under "Region"', () => {
    // Regions arrive as records, and the text drawn is their regionItem.
    renderDetail({ ...jane, regions: [{ regionItem: 'Canada West' }, { regionItem: 'Alaska' }] });
    expect(textsIn(screen.getByTestId('contact-regions'))).toEqual([
      'Region',
      'Canada West',
      'Alaska',
    ]);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('is left out for %s', (_case, regions) => {
    renderDetail({ ...jane, regions });
    expect(screen.queryByText('Region')).toBeNull();
  });
});

describe('the page visit', () => {
  it('reports "Contact Page" with the record', () => {
    const sink = jest.fn<ReturnType<AnalyticsSink>, Parameters<AnalyticsSink>>();
    // The sink has to be in place before rendering, because the visit is reported as the page
    // opens.
    setAnalyticsSink(sink);
    renderDetail(everyNumber);
    // Comparing the whole list of calls also proves that the visit is reported once and not again
    // on a later render.
    expect(sink.mock.calls).toEqual([['Page Visit', { ...everyNumber, pageName: 'Contact Page' }]]);
  });
});

describe('the star', () => {
  it('fills on a tap, making the person a favourite, and empties on the next', () => {
    renderDetail(jane);
    fireEvent.press(screen.getByRole('button', { name: 'Add Jane Doe to favorites' }));
    // A favourite is stored as name and title joined by a hyphen, not by the record's id.
    expect(store.getState().favoriteContacts).toEqual(['Jane Doe-Director, Avionics']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Jane Doe from favorites' }));
    expect(store.getState().favoriteContacts).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add Jane Doe to favorites' })).toBeTruthy();
  });
});
