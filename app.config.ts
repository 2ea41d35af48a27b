import type { ExpoConfig } from 'expo/config';

import settings from './app.settings.json';
import quickActions from './src/core/quickActionList.json';

// The outside addresses live in app.settings.json; a build for another server changes that file.
// The feed host can also be set for one build with EXPO_PUBLIC_FEED_HOST.
const feedHost = process.env.EXPO_PUBLIC_FEED_HOST || settings.feedHost;

/** A catalogue image at the three densities it is rendered at. */
const catalogueImage = (name: string) => ({
  '1x': `./src/assets/${name}.png`,
  '2x': `./src/assets/${name}@2x.png`,
  '3x': `./src/assets/${name}@3x.png`,
});

// Google's map on Android needs a key of the project's own. It is read from the build's
// environment and never committed; without it the manifest still names a key, so the map screen
// opens (on an empty grey map, with the markers) instead of stopping the app.
const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || 'not-set';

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
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.CALL_PHONE',
    ],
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
    ['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey }],
    [
      'expo-quick-actions',
      {
        // Android draws each shortcut's glyph on a round ground of its own colour; iOS tints the
        // glyph's shape like its own menu icons. The glyphs are the ones the Support screen shows.
        androidIcons: {
          shortcut_emergency: {
            foregroundImage: './src/assets/shortcuts/emergency_foreground.png',
            backgroundColor: '#B9252B', // Theme.danger
          },
          shortcut_call: {
            foregroundImage: './src/assets/shortcuts/call_foreground.png',
            backgroundColor: '#2663C9', // Theme.action
          },
          shortcut_search: {
            foregroundImage: './src/assets/shortcuts/search_foreground.png',
            backgroundColor: '#041c2c', // Theme.primary
          },
        },
        iosIcons: {
          shortcut_emergency: catalogueImage('icons/phone_white'),
          shortcut_call: catalogueImage('icons/phone_outline'),
          shortcut_search: catalogueImage('icons/search'),
        },
        // There from the installation on, before the app's first start offers them again.
        iosActions: quickActions.map(({ id, title, icon }) => ({
          id,
          title,
          icon: `asset:${icon}`,
        })),
      },
    ],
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
