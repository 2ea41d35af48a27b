/*
 * Registers one screen component under two route names of a stack: the stack starts at
 * DirectoryHome, and DirectorySub is the name for entries above it. Both are wrapped by the same
 * shownScreenLayout.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { DirectoryStackParamList } from './routes';
import { DirectoryScreen } from './screens';
import { shownScreenLayout } from './shownScreenLayout';

const DirectoryStack = createStackNavigator<DirectoryStackParamList>();

/** The phone directory: each level of the phone menu walked is one entry. */
export function DirectoryNavigator() {
  return (
    <DirectoryStack.Navigator initialRouteName="DirectoryHome" screenLayout={shownScreenLayout}>
      <DirectoryStack.Screen name="DirectoryHome" component={DirectoryScreen} />
      <DirectoryStack.Screen name="DirectorySub" component={DirectoryScreen} />
    </DirectoryStack.Navigator>
  );
}
