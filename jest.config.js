const shared = {
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.failOnConsoleError.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/', '/dist-native/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@react-native-async-storage/.*|supercluster|kdbush))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      // Phone code, and everything that does not care about the platform.
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/tools/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      // The web twins, resolved and rendered as the browser build does.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
