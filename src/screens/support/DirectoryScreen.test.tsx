import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DirectoryScreen } from './DirectoryScreen';
import type { DirectoryNode } from '../../core/records';
import type { AppState } from '../../core/store/state';
import { fakeDeviceActions } from '../../shell/testing/fakeDeviceActions';
import { renderWithProviders, TestStack } from '../../shell/testing/renderWithProviders';

/**
 * Made anew before each test, so the requests compared in one test are not those of an earlier
 * one.
 */
let device: ReturnType<typeof fakeDeviceActions>;

const MAIN = '+1 555 555-0142';
/**
 * The entries differ in what a press can do: sub-options down to a third level, a number with an
 * e-mail, an empty number with an e-mail, a null number with nothing else, and a number on an
 * entry with no children key at all. Both an empty and a missing children list have to count as a
 * final option.
 */
const tree: DirectoryNode[] = [
  {
    number: '2',
    title: 'Technical Support',
    phoneNumber: `${MAIN},2`,
    children: [
      {
        number: '1',
        title: 'Light Jets',
        phoneNumber: `${MAIN},2,1`,
        children: [
          { number: '3', title: 'Powerplant', phoneNumber: `${MAIN},2,1,3`, children: [] },
        ],
      },
    ],
  },
  {
    number: '5',
    title: 'Scheduling',
    phoneNumber: `${MAIN},5`,
    children: [],
    email: 'schedule@corvanta.example',
  },
  {
    number: '7',
    title: 'Records Desk',
    phoneNumber: '',
    children: [],
    email: 'records@corvanta.example',
  },
  { number: '8', title: 'Closed Line', phoneNumber: null, children: [] },
  { number: '9', title: 'Emergency', phoneNumber: `${MAIN},9` },
];

function SupportProbe({
  navigation,
}: {
  navigation: { navigate: (name: string, params: object) => void };
}) {
  // The nested form, a screen name with its own params, is how React Navigation passes params to a
  // screen inside a child navigator. The main flag marks the first level, which is the one that
  // ends with the freshness line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open directory"
      onPress={() =>
        navigation.navigate('Directory', {
          screen: 'DirectoryHome',
          params: { main: true, list: tree, name: 'Support Phone Directory' },
        })
      }
    >
      <Text>Support tab</Text>
    </Pressable>
  );
}

/**
 * Both routes draw the same component; the deeper levels are added as further DirectorySub
 * entries.
 */
function DirectoryStack() {
  return (
    <TestStack
      routes={{ DirectoryHome: DirectoryScreen, DirectorySub: DirectoryScreen }}
      screenOptions={{}}
    />
  );
}

/**
 * Returns the navigation object so that a test can look at the outer stack afterwards. The outer
 * header is hidden for Directory because the inner stack draws its own.
 */
async function openDirectory(state?: Partial<AppState>) {
  const { navigation } = renderWithProviders(
    <TestStack
      screenOptions={{}}
      routes={{
        Support: SupportProbe,
        Directory: { component: DirectoryStack, options: { headerShown: false } },
      }}
    />,
    { state },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open directory' }));
  // The title comes from the params of the first level, so finding it means the inner stack has
  // received them.
  await screen.findByText('Support Phone Directory');
  return navigation;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Takes the last match, which is the arrow of the topmost screen when more than one is found.
 */
const back = () => {
  const arrows = screen.getAllByRole('button', { name: 'Back' });
  fireEvent.press(arrows[arrows.length - 1]!);
};

beforeEach(() => {
  device = fakeDeviceActions();
});

describe('how fresh the phone directory is', () => {
  it('the first level ends with the built-in copy line, a deeper level with none', async () => {
    await openDirectory();
    expect(screen.getByText('Built-in copy')).toBeTruthy();
    fireEvent.press(button('Technical Support, more options'));
    await screen.findByText('Light Jets');
    expect(screen.queryByText('Built-in copy')).toBeNull();
  });

  it('the first level ends with the time of the last feed answer', async () => {
    // Months count from zero in Date.UTC, so 11 is December. The pattern checks the year alone,
    // and the day is far enough from the end of the year that no time zone changes it.
    await openDirectory({
      directoryUpdates: {
        directory: Date.UTC(2026, 11, 23, 14, 5),
        contacts: null,
        facilities: null,
      },
    });
    expect(screen.getByText(/^Updated .*2026/)).toBeTruthy();
    expect(screen.queryByText('Built-in copy')).toBeNull();
  });
});

describe('a level of the phone directory', () => {
  it('lists the options in order, a chevron on the one with sub-options', async () => {
    await openDirectory();
    // Matches come back in tree order, so this list checks the order of the rows as well as their
    // titles.
    expect(
      screen
        .getAllByText(/Technical Support|Scheduling|Records Desk|Closed Line|Emergency/)
        .map((t) => t.props.children),
    ).toEqual(['Technical Support', 'Scheduling', 'Records Desk', 'Closed Line', 'Emergency']);
    expect(button('Technical Support, more options')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Call Technical Support' })).toBeNull();
  });

  // The number is tried before the e-mail, and an empty number counts as none: Scheduling has both
  // and dials, while Records Desk falls through to its e-mail.
  it.each([
    ['a final option with a number dials it', 'Emergency', { type: 'phone', target: `${MAIN},9` }],
    [
      'one with both a number and an e-mail dials rather than mails',
      'Scheduling',
      { type: 'phone', target: `${MAIN},5` },
    ],
    [
      'one with an e-mail and an empty number mails',
      'Records Desk',
      { type: 'email', target: 'records@corvanta.example' },
    ],
  ])('a row press on %s', async (_name, row, request) => {
    await openDirectory();
    fireEvent.press(button(row));
    expect(device.requests()).toEqual([request]);
  });

  it('a final option with neither a number nor an e-mail is no button and shows no icons', async () => {
    await openDirectory();
    expect(screen.getByText('Closed Line')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Closed Line' })).toBeNull();
    // A string name has to match in full, so the line above rules out the row alone. The pattern
    // also rules out an icon labelled "Call Closed Line" or "Email Closed Line".
    expect(screen.queryByRole('button', { name: /Closed Line/ })).toBeNull();
  });

  it('shows the e-mail icon left of the phone icon, each doing what the row would', async () => {
    await openDirectory();
    // The anchored pattern leaves out the row itself, whose name is plain "Scheduling". The e-mail
    // icon mails even though a press on the row would dial.
    const icons = screen
      .getAllByRole('button', { name: /^(Email|Call) Scheduling$/ })
      .map((icon) => icon.props.accessibilityLabel);
    expect(icons).toEqual(['Email Scheduling', 'Call Scheduling']);
    fireEvent.press(button('Email Scheduling'));
    fireEvent.press(button('Call Scheduling'));
    expect(device.requests()).toEqual([
      { type: 'email', target: 'schedule@corvanta.example' },
      { type: 'phone', target: `${MAIN},5` },
    ]);
  });
});

describe('walking the menu', () => {
  it('goes down one level per press, dials a third-level option, and back up to the Support tab', async () => {
    const navigation = await openDirectory();
    fireEvent.press(button('Technical Support, more options'));
    expect(await screen.findByText('Light Jets')).toBeTruthy();
    fireEvent.press(button('Light Jets, more options'));
    fireEvent.press(await screen.findByRole('button', { name: 'Powerplant' }));
    expect(device.initiate).toHaveBeenCalledWith({ type: 'phone', target: `${MAIN},2,1,3` });
    // Technical Support has a number of its own, but it also has sub-options, so pressing it has
    // to open the next level and never dial on the way down.
    expect(device.initiate).not.toHaveBeenCalledWith(
      expect.objectContaining({ target: `${MAIN},2` }),
    );

    // Three levels are open here, so it takes two presses to return to the first level and a third
    // to leave the directory.
    back();
    expect(await screen.findByRole('button', { name: 'Light Jets, more options' })).toBeTruthy();
    back();
    expect(
      await screen.findByRole('button', { name: 'Technical Support, more options' }),
    ).toBeTruthy();
    // The inner stack has nothing left to pop on its first level, so this press has to remove the
    // whole Directory entry from the outer stack.
    back();
    expect(await screen.findByText('Support tab')).toBeTruthy();
    // The whole directory is gone; the Support entry is the one that was there, not a new one.
    const rootRoutes = navigation.getRootState()?.routes ?? [];
    expect(rootRoutes.map((route) => route.name)).toEqual(['Support']);
  });
});
