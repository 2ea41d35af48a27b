import Constants from 'expo-constants';

/** The `extra` block of the app config, where the settings travel with the build. */
export function appConfigExtra(): unknown {
  return Constants.expoConfig?.extra ?? {};
}

/** The version the app config gives; the installed version on phones comes from appVersion. */
export function configVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
