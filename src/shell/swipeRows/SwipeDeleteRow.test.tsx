/*
 * Drives SwipeDeleteRow through gestures, presses and store actions, and checks offsets, heights,
 * dispatched actions and the favourites left in the store. renderRows seeds the store from the
 * rows given, draws them through FavoriteRows and feeds in layout sizes, because the swipe
 * distances depend on them; it also fills the shared store and dispatchSpy, so it must run before
 * any helper that reads those. swipe plays a finger, advance moves the fake clock that animations
 * and the drag-click guard run on, and the remaining helpers read positions back from the rendered
 * styles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import type { PanGestureHandler } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import type { ReactTestInstance } from 'react-test-renderer';

import { SwipeDeleteRow } from './SwipeDeleteRow';
import { favoriteKey } from '../../core/derived/favoriteKey';
import {
  favoriteContact,
  toggleEditMode,
  toggleSlideEditMode,
  unfavoriteContact,
  unfavoriteFacility,
} from '../../core/store/actions';
import type { AppStore } from '../../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../hooks';
import type { SwipeRowKind } from './swipeRowGeometry';
import { renderWithProviders } from '../testing/renderWithProviders';

// 400 wide: the DELETE buttons are 120 wide and a long swipe activates past 240.
const PHONE = { width: 400, height: 800 };
const TABLET = { width: 768, height: 1024 };

/**
 * The mock prefix matters: Jest hoists the jest.mock call above the other code and lets its
 * factory refer only to outer variables named this way. The factory's functions read the variable
 * when called, so setScreen takes effect on the next render.
 */
let mockScreen = PHONE;

// The window fills the screen, as on a phone.
jest.mock('../platform/display', () => ({
  screenSize: () => mockScreen,
  useWindowWidth: () => mockScreen.width,
}));

function setScreen(size: { width: number; height: number }) {
  mockScreen = size;
}

type Favorite = {
  kind: SwipeRowKind;
  index: number;
  name: string;
  title: string;
  disableSwipeAnimation?: boolean;
};

const dana: Favorite = { kind: 'contact', index: 0, name: 'Dana Whitfield', title: 'Director' };
const rui: Favorite = { kind: 'contact', index: 1, name: 'Rui Okafor', title: 'Duty Manager' };
const henderson: Favorite = {
  kind: 'facility',
  index: 0,
  name: 'Henderson, NV',
  title: 'Henderson Service Center',
};

/**
 * Must give the same string as favoriteKey, which seeds the store in renderRows; if the two
 * differed, FavoriteRows would filter out every row.
 */
const keyOf = (f: Favorite) => `${f.name}-${f.title}`;

const onRowPress = jest.fn();
const onEmail = jest.fn();

/** Rows as a favourites list draws them: only favourites still held, inputs from the store. */
function FavoriteRows({ rows }: { rows: Favorite[] }) {
  const dispatch = useAppDispatch();
  const edit = useAppSelector((state) => state.editMode);
  const slideEdit = useAppSelector((state) => state.slideEditMode);
  const contacts = useAppSelector((state) => state.favoriteContacts);
  const facilities = useAppSelector((state) => state.favoriteFacilities);
  // A row disappears as soon as its favourite leaves the store, so a removal unmounts it. The
  // React key is name and title, not index, so a row that moves up keeps its component and state.
  return rows
    .filter((row) => (row.kind === 'contact' ? contacts : facilities).includes(keyOf(row)))
    .map((row) => (
      <SwipeDeleteRow
        key={keyOf(row)}
        kind={row.kind}
        index={row.index}
        edit={edit}
        slideEdit={slideEdit}
        disableSwipeAnimation={row.disableSwipeAnimation ?? false}
        onPress={() => onRowPress(row.name)}
        onRemove={() =>
          dispatch(row.kind === 'contact' ? unfavoriteContact(row) : unfavoriteFacility(row))
        }
        content={<Text>{row.name}</Text>}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`E-mail ${row.name}`}
            onPress={() => onEmail(row.name)}
          />
        }
        accessibilityLabel={row.name}
      />
    ));
}

let store: AppStore;
let dispatchSpy: ReturnType<typeof renderWithProviders>['dispatch'];

/** The types of the plain actions dispatched since the rows were drawn or the spy last cleared. */
const dispatched = () =>
  dispatchSpy.mock.calls.flatMap(([action]) => (typeof action === 'function' ? [] : [action.type]));

function renderRows(rows: Favorite[], { edit = false } = {}) {
  // Seeds the store with each kind's keys, so every row passed in starts out as a held favourite.
  const keysOf = (kind: SwipeRowKind) =>
    rows.filter((row) => row.kind === kind).map((row) => favoriteKey(row));
  const view = renderWithProviders(<FavoriteRows rows={rows} />, {
    state: {
      favoriteContacts: keysOf('contact'),
      favoriteFacilities: keysOf('facility'),
      editMode: edit,
    },
  });
  store = view.store;
  dispatchSpy = view.dispatch;
  // Without reported sizes the swipe container would not know how wide its DELETE button is, and
  // an opened row would have no right distance to stop at.
  for (const row of rows) layOut(row);
  // Rows that mount through showRows have not been laid out; call layOut for them before swiping.
  return { showRows: (next: Favorite[]) => view.rerender(<FavoriteRows rows={next} />) };
}

/**
 * Built from the index in the given Favorite, while the component freezes its key at first show.
 * For a row whose index has changed, pass the Favorite with the original index.
 */
const swipeKeyOf = (f: Favorite) => `${f.kind === 'contact' ? 'Contacts' : 'Facility'}${f.index}`;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * Gives 0 both for a translation of zero and for a node with no translateX, so an expected 0 does
 * not by itself prove that a transform is set.
 */
function translateXOf(node: ReactTestInstance): number {
  const transform = flat(node).transform;
  const step = Array.isArray(transform)
    ? transform.find((t): t is { translateX: number } => 'translateX' in t)
    : undefined;
  return step?.translateX ?? 0;
}

/**
 * Keeps host nodes only, whose type is a string; the composite components around them can carry
 * the same props and would match twice. The root itself is left out.
 */
const hostsWhere = (root: ReactTestInstance, test: (node: ReactTestInstance) => boolean) =>
  root.findAll((node) => typeof node.type === 'string' && node !== root && test(node));

/** The sizes the device would report once the row is drawn; the swipe distances depend on them. */
function layOut(row: Favorite) {
  const width = mockScreen.width;
  const container = screen.queryByTestId(`${swipeKeyOf(row)}-swipe`);
  // A plain row has no swipe container, so there is nothing to measure.
  if (container === null) return;
  fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 72 } } });
  // The marker's x tells Swipeable where the right action begins. At 0.7 of the width a 400 wide
  // phone gives 280, leaving 400 - 280 = 120, the same as the button width of 0.3 * 400; an open
  // row therefore rests at -120.
  for (const marker of hostsWhere(container, (node) => typeof node.props.onLayout === 'function')) {
    fireEvent(marker, 'layout', { nativeEvent: { layout: { x: width * 0.7, y: 0 } } });
  }
}

/** The row content the container moves as it is swiped. */
function swipeContentX(row: Favorite): number {
  const container = screen.getByTestId(`${swipeKeyOf(row)}-swipe`);
  // Looks for pointerEvents as a prop and takes the first match in tree order. The styles of
  // SwipeDeleteRow set pointerEvents inside style, so they do not match.
  const [moving] = hostsWhere(container, (node) => node.props.pointerEvents !== undefined);
  if (moving === undefined) throw new Error('no moving layer');
  return translateXOf(moving);
}

/** A finger that touches the row, moves through `xs` and lifts. */
function swipe(row: Favorite, xs: number[]) {
  // With zero velocity only the distance decides where the row settles. Swipeable's default
  // threshold is half the action's width, 60 on the phone: a release at -30 springs back, one at
  // -100 opens to -120.
  const last = xs[xs.length - 1] ?? 0;
  fireGestureHandler<PanGestureHandler>(screen.getByTestId(`${swipeKeyOf(row)}-swipe`), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: -15, velocityX: 0 },
    ...xs.map((translationX) => ({ translationX, velocityX: 0 })),
    { state: State.END, translationX: last, velocityX: 0 },
  ]);
}

const groupX = (row: Favorite) => translateXOf(screen.getByTestId(`${swipeKeyOf(row)}-group`));
const panel = (row: Favorite) => screen.queryByTestId(`${swipeKeyOf(row)}-panel`);
const frame = (row: Favorite) => flat(screen.getByTestId(swipeKeyOf(row)));
const held = () => [...store.getState().favoriteContacts, ...store.getState().favoriteFacilities];

// Fake timers must be in place before a row renders, since they drive both the animations and the
// Date.now that the drag-click guard reads. The press mocks are shared by the whole module, so
// their calls are cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  setScreen(PHONE);
  onRowPress.mockClear();
  onEmail.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the active swipe row', () => {
  it('a first swipe on a row names it the active row, then flips the slide flag', () => {
    renderRows([dana]);
    swipe(dana, [-30]);
    expect(dispatched()).toEqual(['SET_ACTIVE_SWIPE_INDEX', 'TOGGLE_SLIDE_EDIT_MODE']);
    expect(store.getState().activeSwipeIndex).toBe('Contacts0');
  });

  it('a new swipe on the active row changes nothing and leaves the other rows as they are', () => {
    renderRows([dana, rui], { edit: true });
    swipe(dana, [-30]);
    advance(1000);
    // Opened only after the first swipe has flipped the slide flag, since that flip would have
    // closed this panel again.
    fireEvent.press(within(screen.getByTestId('Contacts1')).getByLabelText(/^Show delete button/));
    advance(300);
    expect(translateXOf(panel(rui)!)).toBe(0);
    dispatchSpy.mockClear();

    // The active key already equals Contacts0, so onSwipeStart returns before dispatching. A
    // second flip would have sent Rui's panel back to 140.
    swipe(dana, [-30]);
    advance(1000);
    expect(dispatched()).toEqual([]);
    expect(store.getState().activeSwipeIndex).toBe('Contacts0');
    expect(translateXOf(panel(rui)!)).toBe(0);
  });

  it('a contact row and a facility row at the same index are two rows: the second closes the first', () => {
    renderRows([dana, henderson]);
    // -100 is past the 60 threshold but short of the 240 activation distance, so the row opens
    // without being removed.
    swipe(dana, [-100]);
    advance(1000);
    expect(swipeContentX(dana)).toBe(-120);
    dispatchSpy.mockClear();

    swipe(henderson, [-30]);
    // Both rows have index 0, but the key prefix makes them Contacts0 and Facility0. The keys
    // differ, so the slide flag flips and Dana's row closes.
    expect(dispatched()).toEqual(['SET_ACTIVE_SWIPE_INDEX', 'TOGGLE_SLIDE_EDIT_MODE']);
    expect(store.getState().activeSwipeIndex).toBe('Facility0');
    advance(1000);
    expect(swipeContentX(dana)).toBe(0);
  });

  it('the key outlives a removal: a later row with the same key does not close the others', () => {
    const { showRows } = renderRows([dana]);
    swipe(dana, [-100]);
    advance(1000);
    // The pattern is anchored and case-sensitive, so it finds "Delete Dana Whitfield" and not the
    // edit-mode icon's "Show delete button".
    fireEvent.press(screen.getByRole('button', { name: /^Delete / }));
    expect(store.getState().activeSwipeIndex).toBe('Contacts0');

    act(() => {
      store.dispatch(favoriteContact(rui));
    });
    // Rui has not been drawn before, so this row mounts afresh and takes the key Contacts0, which
    // the store still holds as active. Its swipe therefore counts as one on the active row.
    const ruiMovedUp = { ...rui, index: 0 };
    showRows([ruiMovedUp]);
    layOut(ruiMovedUp);
    dispatchSpy.mockClear();
    swipe(ruiMovedUp, [-30]);
    expect(dispatched()).toEqual([]);
  });

  it('keeps the key it was first shown with when its index changes', () => {
    const { showRows } = renderRows([dana, rui]);
    act(() => {
      store.dispatch(unfavoriteContact(dana));
    });
    showRows([{ ...rui, index: 0 }]);
    // The Favorite with index 1 is passed on purpose: the row is still found under Contacts1-swipe
    // although its index prop is now 0, because useState built the key once, at mount.
    swipe(rui, [-30]);
    expect(store.getState().activeSwipeIndex).toBe('Contacts1');
  });
});

describe('reset', () => {
  it.each([
    ['the slide flag flips', toggleSlideEditMode],
    ['edit mode changes', toggleEditMode],
  ])('an open row returns to rest when %s', (_name, change) => {
    renderRows([dana]);
    swipe(dana, [-100]);
    advance(1000);
    expect(swipeContentX(dana)).toBe(-120);

    // Either change reaches the row's layout effect, which compares both inputs with the last ones
    // seen and calls close on the container.
    act(() => {
      store.dispatch(change());
    });
    advance(1000);
    expect(swipeContentX(dana)).toBe(0);
  });

  it('a flip of the slide flag slides a shown panel back out and clears the first-shown flag', () => {
    renderRows([dana], { edit: true });
    advance(300);
    fireEvent.press(screen.getByRole('button', { name: /^Show delete button/ }));
    advance(300);
    expect(translateXOf(panel(dana)!)).toBe(0);

    act(() => {
      store.dispatch(toggleSlideEditMode());
    });
    advance(300);
    // 140 is the phone's hidden offset, to which the panel returns once the reset sets panelShown
    // to false.
    expect(translateXOf(panel(dana)!)).toBe(140);
    // The cleared flag puts the rest offset back: leaving edit mode now hides the icon.
    act(() => {
      store.dispatch(toggleEditMode());
    });
    advance(300);
    // -45 is the contact row's rest offset on a phone; a row still flagged as first shown in edit
    // mode would stand at -5.
    expect(groupX(dana)).toBe(-45);
  });
});

describe('removal', () => {
  it('a tap on the uncovered DELETE closes every row first, then removes at once without a collapse', () => {
    renderRows([dana]);
    swipe(dana, [-100]);
    advance(1000);
    dispatchSpy.mockClear();

    fireEvent.press(screen.getByRole('button', { name: /^Delete / }));
    // Checked without advancing the clock, which shows that a tap skips the collapse. The slide
    // flag flips first, then the favourite goes.
    expect(dispatched()).toEqual(['TOGGLE_SLIDE_EDIT_MODE', 'REMOVE_CONTACT']);
    expect(held()).toEqual([]);
  });

  it('the slide-in DELETE removes in the same order', () => {
    renderRows([henderson], { edit: true });
    fireEvent.press(screen.getByRole('button', { name: /^Show delete button/ }));
    advance(300);
    dispatchSpy.mockClear();

    // The swipe action and the panel's button are given the same label, so the search is narrowed
    // to the panel.
    fireEvent.press(within(panel(henderson)!).getByRole('button', { name: /^Delete / }));
    expect(dispatched()).toEqual(['TOGGLE_SLIDE_EDIT_MODE', 'REMOVE_FACILITY']);
    expect(held()).toEqual([]);
  });

  // Both paths pass the 240 activation distance at -300. Passing it once is enough: the row
  // remembers it in a ref, so dragging back to -50 does not cancel the removal.
  it.each([
    ['held past the distance', [-300]],
    ['dragged back below it', [-300, -50]],
  ])('a long swipe %s collapses the row over 250 ms, then removes it', (_name, xs) => {
    renderRows([dana]);
    swipe(dana, xs);
    dispatchSpy.mockClear();

    advance(125);
    const halfway = frame(dana);
    expect(halfway.height).toBeGreaterThan(0);
    expect(halfway.height).toBeLessThan(72);
    expect(halfway.opacity).toBeLessThan(1);
    // 125 + 100 = 225 ms, still inside the 250 ms collapse, so the favourite must be held; the
    // next 50 ms take it to 275 and past the end.
    advance(100);
    expect(held()).toEqual([keyOf(dana)]);

    advance(50);
    expect(dispatched()).toEqual(['TOGGLE_SLIDE_EDIT_MODE', 'REMOVE_CONTACT']);
    expect(held()).toEqual([]);
  });

  it('a collapse that has started is not stopped by a reset', () => {
    renderRows([dana, rui]);
    swipe(dana, [-300]);
    // Rui's swipe flips the slide flag and so resets Dana's row, but the reset only closes the
    // container and leaves the collapse running.
    swipe(rui, [-30]);
    advance(300);
    expect(held()).toEqual([keyOf(rui)]);
  });

  it('a collapse that has started still removes when the row leaves the screen first', () => {
    const { showRows } = renderRows([dana]);
    swipe(dana, [-300]);
    advance(100);
    // Unmounts the row 100 ms into the collapse. The removal hangs on the animation's completion
    // callback, not on the mounted row, so it still runs at 250 ms.
    showRows([]);
    advance(200);
    expect(held()).toEqual([]);
  });

  it('a swipe that stays short of the distance leaves the row open and the favourite held', () => {
    renderRows([dana]);
    // -230 falls 10 short of the activation distance, yet is well past the 60 needed to stay open.
    swipe(dana, [-230]);
    advance(1000);
    expect(held()).toEqual([keyOf(dana)]);
    expect(swipeContentX(dana)).toBe(-120);
  });

  it('a finger lifted after activation sends the content out towards −700 over 500 ms', () => {
    renderRows([dana]);
    swipe(dana, [-300]);
    // 100 ms is early enough that the row still exists, as its collapse takes 250 ms, and that the
    // 500 ms slide out is only partly done.
    advance(100);
    const x = swipeContentX(dana);
    expect(x).toBeLessThan(-300);
    expect(x).toBeGreaterThan(-700);
  });
});

describe('edit mode', () => {
  it.each([
    ['contact', 'phone', -45, -7, dana, PHONE],
    ['contact', 'tablet', -43, -7, dana, TABLET],
    ['facility', 'phone', -35, 2, henderson, PHONE],
    ['facility', 'tablet', -22, 15, henderson, TABLET],
  ] as const)(
    'a %s row on a %s rests at %i and runs to %i',
    (_kind, _device, rest, edit, row, size) => {
      setScreen(size);
      renderRows([row]);
      advance(300);
      expect(groupX(row)).toBe(rest);

      act(() => {
        store.dispatch(toggleEditMode());
      });
      // The move takes 200 ms, so this looks at it midway, and the 150 ms after it bring the total
      // to 250, past the end.
      advance(100);
      expect(groupX(row)).not.toBe(rest);
      advance(150);
      expect(groupX(row)).toBe(edit);

      act(() => {
        store.dispatch(toggleEditMode());
      });
      advance(250);
      expect(groupX(row)).toBe(rest);
    },
  );

  // The first number is where the group starts when mounted in edit mode. Leaving edit mode resets
  // the row and clears that flag, so it ends at the ordinary rest offset instead of going back.
  it.each([
    ['contact', 'phone', -5, -7, -45, dana, PHONE],
    ['facility', 'tablet', 2, 15, -22, henderson, TABLET],
  ] as const)(
    'a %s row on a %s first shown in edit mode runs from %i to %i, and on leaving to %i',
    (_kind, _device, flagRest, edit, rest, row, size) => {
      setScreen(size);
      renderRows([row], { edit: true });
      expect(groupX(row)).toBe(flagRest);
      advance(250);
      expect(groupX(row)).toBe(edit);

      act(() => {
        store.dispatch(toggleEditMode());
      });
      advance(250);
      expect(groupX(row)).toBe(rest);
    },
  );

  // The hidden offsets exceed the panel widths, 120 on the phone and 230.4 on the tablet, so the
  // panel lies wholly outside the frame, which clips it.
  it.each([
    ['phone', 140, PHONE],
    ['tablet', 320, TABLET],
  ] as const)(
    'on a %s the delete icon slides the panel in from %i and, tapped again, back out',
    (_device, hidden, size) => {
      setScreen(size);
      renderRows([dana], { edit: true });
      advance(300);
      expect(translateXOf(panel(dana)!)).toBe(hidden);

      fireEvent.press(screen.getByRole('button', { name: /^Show delete button/ }));
      advance(250);
      expect(translateXOf(panel(dana)!)).toBe(0);

      fireEvent.press(screen.getByRole('button', { name: /^Hide delete button/ }));
      advance(250);
      expect(translateXOf(panel(dana)!)).toBe(hidden);
      expect(onRowPress).not.toHaveBeenCalled();
    },
  );

  // Whether a panel is out is state local to its row, and tapping the icon dispatches nothing, so
  // no other row is reset.
  it('panels of several rows may be out at once', () => {
    renderRows([dana, rui], { edit: true });
    for (const icon of screen.getAllByRole('button', { name: /^Show delete button/ })) {
      fireEvent.press(icon);
    }
    advance(250);
    expect([translateXOf(panel(dana)!), translateXOf(panel(rui)!)]).toEqual([0, 0]);
  });

  it('the panel is there only in edit mode and vanishes at once when it ends', () => {
    renderRows([dana]);
    expect(panel(dana)).toBeNull();
    act(() => {
      store.dispatch(toggleEditMode());
    });
    expect(panel(dana)).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Show delete button/ }));
    advance(250);

    act(() => {
      store.dispatch(toggleEditMode());
    });
    // The clock is not advanced: the panel is rendered only in edit mode, so it unmounts without
    // sliding out.
    expect(panel(dana)).toBeNull();
  });

  it('a tap on the row body opens the row', () => {
    renderRows([dana]);
    fireEvent.press(screen.getByRole('button', { name: 'Dana Whitfield' }));
    expect(onRowPress.mock.calls.flat()).toEqual(['Dana Whitfield']);
  });

  it('takes the click that ends a drag for part of the drag, and a later tap as a tap', () => {
    renderRows([dana]);
    swipe(dana, [-40]);
    // No time has passed since the drag ended, so the press falls inside the 300 ms guard and is
    // dropped. After exactly 300 ms the guard's strict comparison no longer holds and the press
    // counts.
    fireEvent.press(screen.getByRole('button', { name: 'Dana Whitfield' }));
    expect(onRowPress).not.toHaveBeenCalled();
    advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Dana Whitfield' }));
    expect(onRowPress.mock.calls.flat()).toEqual(['Dana Whitfield']);
  });

  it('in edit mode the row body is no button, so a tap on it does nothing', () => {
    renderRows([dana], { edit: true });
    expect(screen.queryByRole('button', { name: 'Dana Whitfield' })).toBeNull();
    expect(screen.getByRole('button', { name: 'E-mail Dana Whitfield' })).toBeTruthy();
  });

  it('the right element keeps working in edit mode', () => {
    renderRows([dana], { edit: true });
    fireEvent.press(screen.getByRole('button', { name: 'E-mail Dana Whitfield' }));
    expect(onEmail).toHaveBeenCalledWith('Dana Whitfield');
    expect(onRowPress).not.toHaveBeenCalled();
  });
});

describe('a row with swiping switched off', () => {
  // Outside edit mode this flag selects the plain form of the row, which has no swipe handler and
  // no animation.
  const fixed: Favorite = { ...dana, disableSwipeAnimation: true };

  it('mounts no swipe container and has no swipe DELETE', () => {
    renderRows([fixed]);
    expect(screen.UNSAFE_queryAllByType(Swipeable)).toHaveLength(0);
    expect(screen.queryByTestId('Contacts0-swipe')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Delete / })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dana Whitfield' }));
    expect(onRowPress).toHaveBeenCalledWith('Dana Whitfield');
  });

  it('keeps its delete icon out of sight and out of reach without edit mode', () => {
    renderRows([fixed]);
    advance(300);
    // The plain row keeps an empty place the size of the icon and applies the rest offset as a
    // fixed transform.
    expect(groupX(fixed)).toBe(-45);
    expect(screen.queryByRole('button', { name: /^Show delete button/ })).toBeNull();
  });

  it('stands where a swipe row stands at rest', () => {
    renderRows([fixed, rui]);
    advance(300);
    expect(groupX(fixed)).toBe(groupX(rui));
    expect(frame(fixed).height).toBe(frame(rui).height);
    // One Swipeable for two rows: only Rui's has one, so the equal offsets and heights above
    // compare the plain form with the swipeable one.
    expect(screen.UNSAFE_queryAllByType(Swipeable)).toHaveLength(1);
  });
});
