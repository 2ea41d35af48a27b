import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

/** Favourite contacts and facilities. */
export function FavoritesScreen() {
  return <EmptyScreen label="Favorites" />;
}
