import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App } from './src/app/App';
import { bootApp } from './src/app/bootApp';
import { quickActionHandlers } from './src/app/quickActionHandlers';
import { navigationReady } from './src/shell/navigation/navigationRef';
import { debugLog } from './src/shell/platform/debugLog';
import { startQuickActions } from './src/shell/quickActions/startQuickActions';

// The root only renders in a later task, so the restore asked after it still opens the gate
// before the first render; asked here, its wait is not the rest of the start-up script.
registerRootComponent(function Root() {
  return createElement(App, { boot });
});

const boot = bootApp();

// Taken before the first render: on the web the action leaves the address before the app reads it.
startQuickActions({
  handlers: quickActionHandlers,
  ready: Promise.all([boot.restored, navigationReady]),
  debugLog,
  now: () => Date.now(),
});
