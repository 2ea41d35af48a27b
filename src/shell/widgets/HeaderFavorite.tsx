import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { Theme } from '../theme/Theme';
import { TOUCH_SIZE } from '../theme/touchSize';

const STAR_SIZE = 24;
const STAR_PADDING = (TOUCH_SIZE - STAR_SIZE) / 2;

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
      style={({ pressed }) => [styles.star, pressed && styles.pressed]}
    >
      <Icon name={selected ? 'FavoritesIconFocused' : 'FavoritesIcon'} size={STAR_SIZE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 square to touch on every platform; the negative margin keeps the star where it was.
  star: { cursor: 'pointer', padding: STAR_PADDING, margin: -STAR_PADDING },
  pressed: { opacity: 0.5, backgroundColor: Theme.white },
});
