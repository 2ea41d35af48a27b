// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The platform seam: these reach the phone or the browser and are imported only inside
// src/shell/platform/**, where each capability has one module named by intent.
const PLATFORM_NAMES = [
  'Platform',
  'Dimensions',
  'useWindowDimensions',
  'Linking',
  'Alert',
  'AppState',
  'PermissionsAndroid',
];
const PLATFORM_MODULES = [
  '@react-native-async-storage/async-storage',
  'idb-keyval',
  '@react-native-community/geolocation',
  'expo-application',
  'expo-constants',
  'expo-device',
  'expo-quick-actions',
];
// Map libraries draw, so besides the platform folder they are also allowed in the shell's map
// widgets (src/shell/map/**), where a widget may hold a phone map and its web twin.
const MAP_MODULES = ['react-native-maps', 'leaflet'];

const platformSeam = [
  {
    name: 'react-native',
    importNames: PLATFORM_NAMES,
    message: 'Reach the platform through a module of src/shell/platform/.',
  },
  ...PLATFORM_MODULES.map((name) => ({
    name,
    message: 'Reach the platform through a module of src/shell/platform/.',
  })),
];
const mapSeam = MAP_MODULES.map((name) => ({
  name,
  message: 'Map libraries belong in src/shell/map/ or src/shell/platform/.',
}));

// A relative import that climbs into one of the named layers.
const intoLayers = (...layers) => ({
  regex: `^\\.{1,2}/(.*/)?(${layers.join('|')})(/|$)`,
  message: 'Layers import only from below: core <- shell <- screens <- app.',
});

const restrict = ({ paths = [], patterns = [] }) => ({
  'no-restricted-imports': ['error', { paths, patterns }],
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '.shots/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist/*',
      'dist-native/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Layers, each importing only from below. A later block replaces an earlier one's list for
  // the files it names, so each block states its layer's whole list.
  {
    files: ['src/core/**'],
    rules: restrict({
      paths: [...platformSeam, ...mapSeam],
      patterns: [
        intoLayers('shell', 'screens', 'app'),
        {
          group: ['react', 'react-*', 'react/*', '@react-navigation/*', 'expo', 'expo-*'],
          message: 'The core is plain TypeScript: no React, no native modules.',
        },
      ],
    }),
  },
  {
    files: ['src/shell/**'],
    rules: restrict({
      paths: [...platformSeam, ...mapSeam],
      patterns: [intoLayers('screens', 'app')],
    }),
  },
  {
    files: ['src/shell/map/**'],
    rules: restrict({ paths: platformSeam, patterns: [intoLayers('screens', 'app')] }),
  },
  {
    files: ['src/shell/platform/**'],
    rules: restrict({ patterns: [intoLayers('screens', 'app')] }),
  },
  {
    files: ['src/screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: restrict({
      paths: [...platformSeam, ...mapSeam],
      patterns: [
        intoLayers('app'),
        {
          // A screen does not check the platform; the shell names what differs by intent.
          regex: '/shell/platform/',
          importNames: ['platformName', 'systemVersion', 'storePlatform'],
          message: 'Screens do not check the platform; ask the shell by intent.',
        },
      ],
    }),
  },
  {
    // Tests may replace those seams to run a screen as each platform.
    files: ['src/screens/**/*.test.ts', 'src/screens/**/*.test.tsx'],
    rules: restrict({ paths: [...platformSeam, ...mapSeam], patterns: [intoLayers('app')] }),
  },
  {
    files: ['src/app/**'],
    rules: restrict({ paths: [...platformSeam, ...mapSeam] }),
  },
]);
