import { createStackNavigator } from '@react-navigation/stack';

import { DirectoryScreen } from './screens';
import { levelHeader } from '../../screens/support/directoryHeader';
import { givenScreenHeader } from '../../shell/navigation/headerOptions';
import type { DirectoryStackParamList } from '../../shell/navigation/routes';
import { shownScreenLayout } from '../../shell/navigation/shownScreenLayout';
import { cardMotion } from '../../shell/platform/cardMotion';

const DirectoryStack = createStackNavigator<DirectoryStackParamList>();

// Each level's header is drawn with the level, not set again by the level once drawn.
const LEVEL_OPTIONS = givenScreenHeader(levelHeader);

/** The phone directory: each level of the phone menu walked is one entry. */
export function DirectoryNavigator() {
  return (
    <DirectoryStack.Navigator
      initialRouteName="DirectoryHome"
      screenLayout={shownScreenLayout}
      screenOptions={cardMotion}
    >
      <DirectoryStack.Screen
        name="DirectoryHome"
        component={DirectoryScreen}
        options={LEVEL_OPTIONS}
      />
      <DirectoryStack.Screen
        name="DirectorySub"
        component={DirectoryScreen}
        options={LEVEL_OPTIONS}
      />
    </DirectoryStack.Navigator>
  );
}
