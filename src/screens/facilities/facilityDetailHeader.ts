import type { StackScreenProps } from '@react-navigation/stack';

import { textOr } from '../../core/feedText';
import type { ScreenHeaderSpec } from '../../shell/navigation/headerOptions';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { Theme } from '../../shell/theme/Theme';

/**
 * A facility's header: the logo, the grey arrow, and the facility's name for the browser tab.
 * The navigator draws it up front.
 */
export const facilityDetailHeader = ({
  route,
}: Pick<StackScreenProps<RootStackParamList, 'Facility'>, 'route'>): ScreenHeaderSpec => ({
  title: textOr(route.params.facility.title, 'Facility'),
  logo: true,
  backTint: Theme.darkGrey,
});
