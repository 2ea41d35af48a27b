import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App } from './src/shell/App';
import { bootApp } from './src/shell/bootApp';

// The restore starts before the first render, so the gate opens as early as it can.
const boot = bootApp();

registerRootComponent(function Root() {
  return createElement(App, { boot });
});
