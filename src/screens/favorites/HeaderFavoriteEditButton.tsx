import { StyleSheet, Text } from 'react-native';

import { getFavoriteContactsList, getFavoriteFacilitiesList } from '../../core/derived/selectors';
import { toggleEditMode } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../shell/hooks';
import { HeaderButton } from '../../shell/navigation/HeaderButton';
import { Theme } from '../../shell/theme/Theme';

/**
 * The Favorites header's Edit / Done control. It stays in its place when there is nothing to edit,
 * but dimmed and unavailable, rather than switching edit mode on for the screen to switch it off.
 */
export function HeaderFavoriteEditButton() {
  const dispatch = useAppDispatch();
  const editMode = useAppSelector((state) => state.editMode);
  const hasFavorites = useAppSelector(
    (state) =>
      getFavoriteContactsList(state).length > 0 || getFavoriteFacilitiesList(state).length > 0,
  );
  return (
    <HeaderButton
      label={editMode ? 'Done editing favorites' : 'Edit favorites'}
      onPress={() => dispatch(toggleEditMode())}
      isDisabled={!hasFavorites}
    >
      <Text style={styles.text}>{editMode ? 'Done' : 'Edit'}</Text>
    </HeaderButton>
  );
}

const styles = StyleSheet.create({ text: { color: Theme.white, fontSize: 16 } });
