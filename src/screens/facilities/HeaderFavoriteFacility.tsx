/*
 * Connects the header star to the stored favourites: the facility's key is looked up in the list,
 * and the result decides the star's state, its label and which action a press dispatches.
 */
import { favoriteKey } from '../../core/derived/favoriteKey';
import { getFavoriteFacilities } from '../../core/derived/selectors';
import { textOr } from '../../core/feedText';
import type { FacilityItem } from '../../core/records';
import { favoriteFacility, unfavoriteFacility } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../shell/hooks';
import { HeaderFavorite } from '../../shell/widgets/HeaderFavorite';

/** The star of one facility; records with the same name and title share it. */
export function HeaderFavoriteFacility({ facility }: { facility: FacilityItem }) {
  const dispatch = useAppDispatch();
  const key = favoriteKey(facility);
  // Selects a boolean and not the list, so the value changes only when this key is added or
  // removed.
  const selected = useAppSelector((state) => getFavoriteFacilities(state).includes(key));
  const title = textOr(facility.title, 'this facility');
  return (
    <HeaderFavorite
      selected={selected}
      label={selected ? `Remove ${title} from favorites` : `Add ${title} to favorites`}
      action={() => dispatch(selected ? unfavoriteFacility(facility) : favoriteFacility(facility))}
    />
  );
}
