/*
 * Checks one contact row by itself: the text under the name, the phone and e-mail icons, the
 * number chooser, removal from the favourites and the swipe container. Most tests go through
 * renderRow, which keeps the store and returns the onPress mock. Phone and mail requests end in a
 * device recorder, renewed before each test, so a test can tell a number that was dialled from one
 * that was only offered. The timing tests move jest's clock by hand and need fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { ContactRowRecord } from './ContactListItem';
import { ContactListItem } from './ContactListItem';
import { favoriteContact } from '../../core/store/actions';
import type { AppStore } from '../../core/store/createAppStore';
import { fakeDeviceActions } from '../../shell/testing/fakeDeviceActions';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';

let device: ReturnType<typeof fakeDeviceActions>;

const OFFICE = '+1 555 555-0101';
const MOBILE = '+1 555 555-0102';
const ALTERNATE = '+1 555 555-0103';
const EMAIL = 'jane.doe@corvanta.example';

const jane: ContactRowRecord = { name: 'Jane Doe', title: 'Director', country: 'Canada' };

let store: AppStore;

/**
 * Draws the row as the Contacts list does, with the swipe animation off. A test that needs another
 * setting for it has to render the row itself.
 */
function renderRow(
  contact: ContactRowRecord,
  { edit = false, subtitle }: { edit?: boolean; subtitle?: string } = {},
) {
  const onPress = jest.fn();
  // The parentheses are needed: without them the opening brace would start a block instead of
  // assigning to the outer store.
  ({ store } = renderWithProviders(
    <ContactListItem
      contact={contact}
      index={0}
      edit={edit}
      slideEdit={false}
      disableSwipeAnimation
      subtitle={subtitle}
      onPress={onPress}
    />,
  ));
  return { onPress };
}

const phoneIcon = () => screen.getByRole('button', { name: 'Call Jane Doe' });
const chooserHeading = () => screen.queryByText('Call Jane Doe?');
/**
 * Chooser rows are named by label and number, such as "Office" followed by the digits. The pattern
 * skips the phone icon and Close, and the split keeps the first word, so the result is the labels
 * in the order drawn.
 */
const offered = () =>
  screen
    .queryAllByRole('button', { name: /^(Office|Mobile|Alternate) / })
    .map((option) => String(option.props.accessibilityLabel).split(' ')[0]);
const dialled = () => device.dialled();

beforeEach(() => {
  device = fakeDeviceActions();
});

describe('the text under the name', () => {
  // The separator depends on the country alone: a missing title still leaves " | Canada", while
  // without both the text is empty.
  it.each([
    { with: 'a title and a country', fields: { country: 'Canada' }, reads: 'Director | Canada' },
    { with: 'only a country', fields: { title: null, country: 'Canada' }, reads: ' | Canada' },
    { with: 'neither', fields: { title: null, country: null }, reads: '' },
  ])('with $with reads "$reads"', ({ fields, reads: expected }) => {
    // The case's fields are spread last, so a null title replaces "Director"; the first case names
    // no title and keeps it.
    renderRow({ name: 'Jane Doe', title: 'Director', ...fields });
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(screen.getByTestId('contact-subtitle').props.children).toBe(expected);
  });

  it('is at most three lines', () => {
    renderRow(jane);
    expect(screen.getByTestId('contact-subtitle').props.numberOfLines).toBe(3);
  });

  it('is the text the list hands over when it gives one', () => {
    renderRow(jane, { subtitle: 'Director, Avionics' });
    expect(screen.getByTestId('contact-subtitle').props.children).toBe('Director, Avionics');
  });

  it('gives way to the line a search result carries', () => {
    // The record itself carries a ready element here, and the row draws it in place of the usual
    // subtitle.
    renderRow({ ...jane, SearchedBy: <Text>Country: Canada</Text> });
    expect(screen.getByText('Country: Canada')).toBeTruthy();
    expect(screen.queryByTestId('contact-subtitle')).toBeNull();
  });
});

describe('the phone action', () => {
  // One usable number is dialled at once, and two or more open the chooser. An empty string does
  // not count as a number. The choices come as Office, Mobile, Alternate even where the record
  // lists the mobile first.
  it.each([
    {
      with: 'only an office number',
      numbers: { officePhone: OFFICE },
      offers: [],
      dials: [OFFICE],
    },
    {
      with: 'an office number and an empty mobile',
      numbers: { officePhone: OFFICE, cellPhone: '' },
      offers: [],
      dials: [OFFICE],
    },
    {
      with: 'all three numbers',
      numbers: { cellPhone: MOBILE, officePhone: OFFICE, altNumber: ALTERNATE },
      offers: ['Office', 'Mobile', 'Alternate'],
      dials: [],
    },
    {
      with: 'a mobile and an office number',
      numbers: { cellPhone: MOBILE, officePhone: OFFICE },
      offers: ['Office', 'Mobile'],
      dials: [],
    },
    {
      with: 'a mobile and an alternate number',
      numbers: { cellPhone: MOBILE, altNumber: ALTERNATE },
      offers: ['Mobile', 'Alternate'],
      dials: [],
    },
  ])('with $with offers $offers and dials $dials at once', ({ numbers, offers, dials }) => {
    renderRow({ ...jane, ...numbers });
    fireEvent.press(phoneIcon());
    expect(offered()).toEqual(offers);
    // The chooser must be open exactly when something is offered, so a direct dial may not flash
    // an empty dialog.
    expect(chooserHeading() !== null).toBe(offers.length > 0);
    expect(dialled()).toEqual(dials);
  });

  it('dials the chosen number and keeps the chooser open until it is closed', () => {
    renderRow({ ...jane, cellPhone: MOBILE, officePhone: OFFICE });
    fireEvent.press(phoneIcon());
    fireEvent.press(screen.getByRole('button', { name: `Mobile ${MOBILE}` }));
    expect(device.initiate).toHaveBeenCalledWith({ type: 'phone', target: MOBILE });
    expect(chooserHeading()).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(chooserHeading()).toBeNull();
    // Without this pause the second tap would fall within 300 ms of the first and be ignored.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(phoneIcon());
    expect(chooserHeading()).toBeTruthy();
  });

  it('mounts no dialog until the chooser is first opened, and keeps it to fade out', () => {
    renderRow({ ...jane, cellPhone: MOBILE, officePhone: OFFICE });
    // A list of rows would otherwise mount one hidden dialog per row.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(phoneIcon());
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The count stays at one after closing: the dialog is hidden but still mounted, which leaves
    // it time to fade.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
  });

  // Traced by the clock: the tap at 0 ms dials. The one at 200 is ignored, and so is the one at
  // 400, as only 200 ms have passed since the last tap, though 400 since the dial. The tap at 701
  // comes 301 ms after the last one and dials again.
  it('acts on a tap only after 300 ms without one; an ignored tap starts the wait again', () => {
    renderRow({ ...jane, officePhone: OFFICE });
    fireEvent.press(phoneIcon());
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(phoneIcon());
    expect(dialled()).toEqual([OFFICE]);

    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(phoneIcon());
    expect(dialled()).toEqual([OFFICE]);

    act(() => jest.advanceTimersByTime(301));
    fireEvent.press(phoneIcon());
    expect(dialled()).toEqual([OFFICE, OFFICE]);
  });
});

describe('the e-mail action', () => {
  it('hands the address to the mail app', () => {
    renderRow({ ...jane, eMail: EMAIL });
    fireEvent.press(screen.getByRole('button', { name: 'Email Jane Doe' }));
    expect(device.requests()).toEqual([{ type: 'email', target: EMAIL }]);
  });
});

describe('a contact without numbers or e-mail', () => {
  // Missing and empty fields must behave alike, since an icon without a value would have nothing
  // to dial or write to.
  it.each([
    ['missing', {}],
    ['empty', { eMail: '', officePhone: '', cellPhone: '', altNumber: '' }],
  ])('with the fields %s shows no icons and still opens', (_case, fields) => {
    const { onPress } = renderRow({ ...jane, ...fields });
    expect(screen.queryByRole('button', { name: 'Email Jane Doe' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call Jane Doe' })).toBeNull();
    // A name given as a string has to match in full, so this finds the row itself and not a button
    // that merely contains the name.
    fireEvent.press(screen.getByRole('button', { name: 'Jane Doe' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('removal from the favourites', () => {
  it("the row's DELETE removes the person by name and title", () => {
    renderRow(jane, { edit: true });
    // The person is made a favourite first, so that the empty list at the end shows a real
    // removal. The dispatch sits in act because the mounted row may redraw on it.
    act(() => {
      store.dispatch(favoriteContact(jane));
    });
    // Deleting takes two presses: the first brings out the delete button, the second uses it.
    fireEvent.press(screen.getByRole('button', { name: `Show delete button for ${jane.name}` }));
    fireEvent.press(screen.getByRole('button', { name: `Delete ${jane.name}` }));
    expect(store.getState().favoriteContacts).toEqual([]);
  });
});

describe('the swipe parts', () => {
  // The container is left out only when the row is neither in edit mode nor animated. Edit mode
  // keeps it even with the animation disabled, as the third case shows.
  it.each([
    { list: 'the Contacts list', edit: false, disableSwipeAnimation: true, swipes: 0 },
    { list: 'Favorites', edit: false, disableSwipeAnimation: false, swipes: 1 },
    { list: 'Favorites in edit mode', edit: true, disableSwipeAnimation: true, swipes: 1 },
  ])(
    'a row in $list mounts $swipes swipe containers',
    ({ edit, disableSwipeAnimation, swipes }) => {
      renderWithProviders(
        <ContactListItem
          contact={jane}
          index={0}
          edit={edit}
          slideEdit={false}
          disableSwipeAnimation={disableSwipeAnimation}
          onPress={jest.fn()}
        />,
      );
      // The search goes by component type, because the container has no text or role to find it
      // by. The name is checked too, so that a count of zero cannot come from a row that drew
      // nothing.
      expect(screen.UNSAFE_queryAllByType(Swipeable)).toHaveLength(swipes);
      expect(screen.getByText('Jane Doe')).toBeTruthy();
    },
  );
});
