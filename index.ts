import './src/shell/platform/gestureRoot';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App } from './src/app/App';
import type { AppBoot } from './src/app/bootApp';
import { bootApp } from './src/app/bootApp';
import { quickActionHandlers } from './src/app/quickActionHandlers';
import { navigationReady } from './src/shell/navigation/navigationRef';
import { startApp } from './src/shell/platform/appStart';
import { debugLog } from './src/shell/platform/debugLog';
import { startQuickActions } from './src/shell/quickActions/startQuickActions';

startApp(() => {
  // The root only renders in a later task, so the restore asked after it still opens the gate
  // before the first render; asked last, its wait is not the rest of the start-up script.
  let boot: AppBoot;
  registerRootComponent(function Root() {
    return createElement(App, { boot });
  });

  // Taken before the first render: on the web the action leaves the address before the app reads
  // it. It runs once the restore is over; started before the restore is asked, the quick actions'
  // code is not evaluated while the restore waits.
  let restoreOver: () => void = () => {};
  startQuickActions({
    handlers: quickActionHandlers,
    ready: Promise.all([new Promise<void>((resolve) => (restoreOver = resolve)), navigationReady]),
    debugLog,
    now: () => Date.now(),
  });

  boot = bootApp();
  void boot.restored.then(restoreOver);
});
