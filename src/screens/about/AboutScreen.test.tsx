/*
 * Renders the About page in a one-screen stack and checks its text, its header and where the
 * rating button and the links lead. Settings, address opening, alerts, version and platform come
 * from jest mocks, while the device flow between a press and the opener runs as it is. A test sets
 * what a mock returns, renders, taps, then reads the calls recorded by openAddress or showAlert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AboutScreen } from './AboutScreen';
import { canOpenAddress, openAddress } from '../../shell/platform/addressOpener';
import { showAlert } from '../../shell/platform/alert';
import { appVersion } from '../../shell/platform/appVersion';
import { storePlatform } from '../../shell/platform/storePlatform';
import { appSettings } from '../../shell/settings';
import { renderWithProviders, TestStack } from '../../shell/testing/renderWithProviders';

// Jest lifts these mock calls above the imports, so the screen already gets these settings when
// its module loads. For the same reason the factory cannot use ordinary variables of the file.
jest.mock('../../shell/settings', () => ({
  appSettings: {
    websiteUrl: 'https://www.corvanta.example',
    appStoreUrl: 'https://apps.example.com/app/corvanta-fixture',
    playStoreUrl: 'https://play.example.com/store/apps/details?id=com.corvanta.fixture&hl=en_US',
    copyright: '© 2026 Corvanta Fixture Company.',
    makerDescription: 'Corvanta builds the jets of this test.',
  },
}));
// Opening succeeds unless a test says otherwise. Both functions return promises, which is why tap
// has to wait before anything is checked.
jest.mock('../../shell/platform/addressOpener', () => ({
  openAddress: jest.fn(async () => {}),
  canOpenAddress: jest.fn(async () => true),
}));
jest.mock('../../shell/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../shell/platform/appVersion', () => ({ appVersion: jest.fn(() => '1.0.0') }));
jest.mock('../../shell/platform/storePlatform', () => ({ storePlatform: jest.fn(() => 'ios') }));

function renderAbout() {
  renderWithProviders(<TestStack screenOptions={{}} routes={{ About: AboutScreen }} />);
}

// A tap starts the device flow, which finishes a few promise turns later.
async function tap(name: string, role: 'button' | 'link') {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(async () => {});
}

// Clearing forgets the recorded calls but keeps results set with mockReturnValue: after the last
// version row, appVersion goes on returning 2.14.3. A test that depends on the version or the
// platform must set its own.
afterEach(() => jest.clearAllMocks());

describe('the About page', () => {
  it('names the app, with the logo in the header and no control at its right', () => {
    renderAbout();
    expect(screen.getByText('Corvanta 24-Hour Support')).toBeTruthy();
    expect(screen.getByLabelText('Corvanta 24-Hour Support')).toBeTruthy();
    expect(screen.queryByText('About')).toBeNull();
    // The list is compared whole, so one more button, for instance at the header's right, would
    // fail here. The web links have the role link and are not counted.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Rate This App',
    ]);
  });

  it.each([
    ['1.0.0', 'v1.0.0'],
    ['2.14.3', 'v2.14.3'],
  ])('shows version %s as %s', (version, line) => {
    jest.mocked(appVersion).mockReturnValue(version);
    renderAbout();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the copyright line and, on the next line, the maker description', () => {
    renderAbout();
    expect(
      screen.getByText(`${appSettings.copyright}\n${appSettings.makerDescription}`),
    ).toBeTruthy();
  });
});

describe('rating and links', () => {
  it.each([
    ['ios', 'https://apps.example.com/app/corvanta-fixture'],
    ['android', 'https://play.example.com/store/apps/details?id=com.corvanta.fixture&hl=en_US'],
  ])('on %s, "Rate This App" opens %s', async (platform, address) => {
    jest.mocked(storePlatform).mockReturnValue(platform as 'ios' | 'android');
    renderAbout();
    await tap('Rate This App', 'button');
    expect(openAddress).toHaveBeenCalledWith(address);
  });

  it.each([
    ['www.corvanta.example', 'https://www.corvanta.example'],
    ['Terms of Use', 'https://www.corvanta.example/legal/terms-of-use'],
    [
      'Privacy Notice and Addendum',
      'https://www.corvanta.example/legal/privacy-notice-addendum-24-hour-support-app',
    ],
  ])('the link "%s" opens %s', async (label, address) => {
    renderAbout();
    await tap(label, 'link');
    expect(openAddress).toHaveBeenCalledWith(address);
  });

  it.each([
    ['Rate This App', 'button'],
    ['Terms of Use', 'link'],
  ] as const)('says "Link is not available" when %s cannot be opened', async (name, role) => {
    // The Once form answers a single question; later calls get true again.
    jest.mocked(canOpenAddress).mockResolvedValueOnce(false);
    renderAbout();
    await tap(name, role);
    expect(showAlert).toHaveBeenCalledWith('Link is not available', '');
    expect(openAddress).not.toHaveBeenCalled();
    expect(screen.getByText('Corvanta 24-Hour Support')).toBeTruthy();
  });
});
