// Native modules have no native side under Jest; each is replaced once here.

// The key-value store keeps its data in memory for the length of a test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  // jest.mock factories run before imports, so they can only require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The position service has no device behind it; tests replace the app's own position seam.
jest.mock('@react-native-community/geolocation', () => ({
  getCurrentPosition: jest.fn(),
}));

// Insets and frame come from the device; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// Tests run without a built app config; the settings are the shipped ones.
jest.mock('./src/shell/platform/appConfig', () => ({
  appConfigExtra: () => require('./app.settings.json'),
  configVersion: () => '1.0.0',
}));

// The stack navigator still reads React Native's InteractionManager, which warns that it is
// deprecated on first use; the warning is the library's, not the app's.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};

// The maps have no native view under Jest; plain views stand in, and each map records its moves.
jest.mock('react-native-maps', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  class MapView extends React.Component<{ children?: unknown }> {
    animateToRegion = jest.fn();
    render() {
      return React.createElement(View, { ...this.props, testID: 'map-view' });
    }
  }
  const host = (testID: string) =>
    function Host(props: object) {
      return React.createElement(View, { testID, ...props });
    };
  return {
    __esModule: true,
    default: MapView,
    Marker: host('map-marker'),
    Callout: host('map-callout'),
  };
});
