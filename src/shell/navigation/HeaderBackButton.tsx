import { HeaderBackButton as PlatformBackButton } from '@react-navigation/elements';

import { Theme } from '../theme/Theme';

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
    />
  );
}
