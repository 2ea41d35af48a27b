/*
 * Registers the blank baseline as the root component, gesture handler first.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { BlankApp } from './BlankApp';

registerRootComponent(BlankApp);
