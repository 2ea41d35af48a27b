import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { Theme } from '../theme/Theme';

export type HeaderFavoriteProps = {
  /** What a tap does: add or remove the favourite. */
  action: () => void;
  /** A held favourite shows the filled star. */
  selected: boolean;
  /** Names the person or place and what a tap does ("Add Dana Whitfield to favorites"). */
  label: string;
};

/** The favourite star of a detail screen. */
export function HeaderFavorite({ action, selected, label }: HeaderFavoriteProps) {
  return (
    <Pressable
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.star, pressed && styles.pressed]}
    >
      <Icon name={selected ? 'FavoritesIconFocused' : 'FavoritesIcon'} size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { cursor: 'pointer' },
  pressed: { opacity: 0.5, backgroundColor: Theme.white },
});
