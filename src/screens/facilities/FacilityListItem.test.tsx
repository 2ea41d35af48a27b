/*
 * Renders one row with the providers and a real store, then checks what it shows, what it speaks
 * and what a press does. renderRow hands back the action mock and the store, so a test can tell a
 * tap that ran the action from a delete that changed the favourites. Fake timers let the swipe
 * animation be run to its end on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FacilityListItem } from './FacilityListItem';
import { favoriteFacility } from '../../core/store/actions';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';

const TITLE = 'Henderson Service Center';
const NAME = 'Henderson, NV';
const TYPES = [{ title: 'Corvanta Service Centers', range: '1' }];

type RowInputs = { distance?: number; units?: string; SearchedBy?: ReactNode; edit?: boolean };

/**
 * The inputs are spread last, so a case can override any default. Swipe animation is off unless a
 * test asks for it.
 */
function renderRow(inputs: RowInputs, disableSwipeAnimation = true) {
  const action = jest.fn();
  const { store } = renderWithProviders(
    <FacilityListItem
      title={TITLE}
      name={NAME}
      types={TYPES}
      slideEdit={false}
      disableSwipeAnimation={disableSwipeAnimation}
      action={action}
      {...inputs}
    />,
  );
  return { action, store };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the row for each caller', () => {
  // Badges show whole numbers: 12.4 reads 12mi and 99.5 reads 100nm. A distance of 0 still gets a
  // badge, because the row tests for a finite number and not for a truthy one.
  it.each([
    {
      caller: 'the list, with a distance',
      inputs: { distance: 12.4, units: 'mi' },
      second: NAME,
      badge: '12mi',
    },
    {
      caller: 'the list, at the user’s own position',
      inputs: { distance: 0, units: 'km' },
      second: NAME,
      badge: '0km',
    },
    { caller: 'Favorites, with no distance', inputs: {}, second: NAME, badge: undefined },
    {
      caller: 'Search, with a matched field',
      inputs: { distance: 99.5, units: 'nm', SearchedBy: <Text>Matched: Henderson</Text> },
      second: 'Matched: Henderson',
      badge: '100nm',
    },
  ])('$caller', ({ inputs, second, badge }) => {
    renderRow(inputs);
    const title = screen.getByText(TITLE);
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.getByText(second)).toBeTruthy();
    if (second !== NAME) expect(screen.queryByText(NAME)).toBeNull();
    if (badge === undefined) expect(screen.queryByText(/\d(mi|km|nm)$/)).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
    // Built the way the row builds it, for example "Henderson Service Center, Henderson, NV,
    // 12mi". The place is spoken even where Search's line replaces it on screen, and a missing
    // badge leaves no trailing comma.
    const spoken = [TITLE, NAME, badge].filter(Boolean).join(', ');
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
  });

  it('lets the name wrap onto as many lines as it needs', () => {
    renderRow({});
    expect(screen.getByText(NAME).props.numberOfLines).toBeUndefined();
  });
});

describe('a tap on the row', () => {
  it('runs the row’s action', () => {
    const { action } = renderRow({ distance: 3, units: 'mi' });
    fireEvent.press(screen.getByRole('button', { name: `${TITLE}, ${NAME}, 3mi` }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('does nothing in edit mode, where the slide-in DELETE removes this favourite only', () => {
    const { action, store } = renderRow({ edit: true }, false);
    act(() => {
      // Both favourites share a title and differ in name. Keys join name and title, so deleting
      // one must leave the other.
      store.dispatch(favoriteFacility({ name: 'Elsewhere', title: TITLE }));
      store.dispatch(favoriteFacility({ name: NAME, title: TITLE }));
    });
    // A string name has to match in full, so the "Show delete button for" control doesn't count as
    // the row's own button.
    expect(screen.queryByRole('button', { name: `${TITLE}, ${NAME}` })).toBeNull();
    fireEvent.press(
      screen.getByRole('button', { name: `Show delete button for ${TITLE}, ${NAME}` }),
    );
    // Runs the slide to its end before the panel is looked up and pressed.
    act(() => jest.runAllTimers());
    // More than one button carries this name once the row is open; the second is the one pressed.
    const [, panel] = screen.getAllByRole('button', { name: `Delete ${TITLE}, ${NAME}` });
    fireEvent.press(panel!);
    expect(action).not.toHaveBeenCalled();
    expect(store.getState().favoriteFacilities).toEqual([`Elsewhere-${TITLE}`]);
  });
});
