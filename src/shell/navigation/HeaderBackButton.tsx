import { HeaderBackButton as PlatformBackButton } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { Theme } from '../theme/Theme';
import { TOUCH_SIZE } from '../theme/touchSize';

/** The platform's back arrow without a label; white unless a tint is given. */
export function HeaderBackButton({
  onPress,
  tintColor = Theme.white,
}: {
  onPress: () => void;
  tintColor?: string;
}) {
  return (
    <PlatformBackButton
      onPress={onPress}
      tintColor={tintColor}
      displayMode="minimal"
      accessibilityLabel="Back"
      testID="header-back"
      // The arrow stays where the platform draws it; only the area to touch grows.
      style={styles.touchArea}
    />
  );
}

const styles = StyleSheet.create({ touchArea: { minWidth: TOUCH_SIZE, minHeight: TOUCH_SIZE } });
