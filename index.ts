import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App } from './src/app/App';
import { bootApp } from './src/app/bootApp';
import { quickActionHandlers } from './src/app/quickActionHandlers';
import { navigationReady } from './src/shell/navigation/navigationRef';
import { debugLog } from './src/shell/platform/debugLog';
import { startQuickActions } from './src/shell/quickActions/startQuickActions';

// The restore starts before the first render, so the gate opens as early as it can.
const boot = bootApp();

// Taken before the first render: on the web the action leaves the address before the app reads it.
startQuickActions({
  handlers: quickActionHandlers,
  ready: Promise.all([boot.restored, navigationReady]),
  debugLog,
  now: () => Date.now(),
});

registerRootComponent(function Root() {
  return createElement(App, { boot });
});
