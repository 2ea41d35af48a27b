import { StyleSheet, Text } from 'react-native';

import { toggleEditMode } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../shell/hooks';
import { HeaderButton } from '../../shell/navigation/HeaderButton';
import { Theme } from '../../shell/theme/Theme';

/** The Favorites header's Edit / Done control, shown even when there is nothing to edit. */
export function HeaderFavoriteEditButton() {
  const dispatch = useAppDispatch();
  const editMode = useAppSelector((state) => state.editMode);
  return (
    <HeaderButton
      label={editMode ? 'Done editing favorites' : 'Edit favorites'}
      onPress={() => dispatch(toggleEditMode())}
    >
      <Text style={styles.text}>{editMode ? 'Done' : 'Edit'}</Text>
    </HeaderButton>
  );
}

const styles = StyleSheet.create({ text: { color: Theme.white, fontSize: 16 } });
