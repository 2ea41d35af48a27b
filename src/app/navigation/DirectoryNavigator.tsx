import { createStackNavigator } from '@react-navigation/stack';

import { DirectoryScreen } from './screens';
import type { DirectoryStackParamList } from '../../shell/navigation/routes';
import { shownScreenLayout } from '../../shell/navigation/shownScreenLayout';
import { cardMotion } from '../../shell/platform/cardMotion';

const DirectoryStack = createStackNavigator<DirectoryStackParamList>();

/** The phone directory: each level of the phone menu walked is one entry. */
export function DirectoryNavigator() {
  return (
    <DirectoryStack.Navigator
      initialRouteName="DirectoryHome"
      screenLayout={shownScreenLayout}
      screenOptions={cardMotion}
    >
      <DirectoryStack.Screen name="DirectoryHome" component={DirectoryScreen} />
      <DirectoryStack.Screen name="DirectorySub" component={DirectoryScreen} />
    </DirectoryStack.Navigator>
  );
}
