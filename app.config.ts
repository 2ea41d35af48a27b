import type { ExpoConfig } from 'expo/config';

import settings from './app.settings.json';

// The outside addresses live in app.settings.json; a build for another server changes that file.
// The feed host can also be set for one build with EXPO_PUBLIC_FEED_HOST.
const feedHost = process.env.EXPO_PUBLIC_FEED_HOST || settings.feedHost;

const config: ExpoConfig = {
  name: 'Corvanta 24-Hour Support',
  slug: 'corvanta-24-hour-support',
  scheme: 'corvanta-support',
  version: '1.0.0',
  orientation: 'default',
  platforms: ['ios', 'android', 'web'],
  icon: './src/assets/app-icon.png',
  ios: {
    bundleIdentifier: 'com.corvanta.support24',
    supportsTablet: true,
    infoPlist: {
      NSLocationWhenInUseUsageDescription:
        'Your location is used to show the distance to Corvanta service facilities near you.',
      LSApplicationQueriesSchemes: ['tel', 'telprompt', 'mailto'],
    },
  },
  android: {
    package: 'com.corvanta.support24',
    adaptiveIcon: {
      foregroundImage: './src/assets/adaptive-icon.png',
      backgroundColor: '#041c2c',
    },
    permissions: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.CALL_PHONE'],
    // The app reads no files and draws over no other app.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Corvanta 24-Hour Support',
    shortName: 'Corvanta Support',
    favicon: './src/assets/app-icon.png',
    themeColor: '#041c2c',
  },
  plugins: [
    './plugins/withAndroidAddressQueries',
    [
      'expo-splash-screen',
      {
        image: './src/assets/splash.png',
        imageWidth: 240,
        resizeMode: 'contain',
        backgroundColor: '#041c2c',
      },
    ],
  ],
  extra: { ...settings, feedHost },
};

export default config;
