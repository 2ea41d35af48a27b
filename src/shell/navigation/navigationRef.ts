import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app's navigation container, for what opens screens from outside any screen (quick actions). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let markReady: () => void = () => {};

/** Settles when the navigation container first shows its screens, after the restore. */
export const navigationReady = new Promise<void>((resolve) => {
  markReady = resolve;
});

export function onNavigationReady(): void {
  markReady();
}
