import type { ScreenHeaderSpec } from '../../shell/navigation/headerOptions';
import { Theme } from '../../shell/theme/Theme';

/**
 * The contact detail's header. The grey arrow leaves the logo alone in the bar. The navigator
 * draws it up front.
 */
export const CONTACT_HEADER = {
  title: 'Contact',
  logo: true,
  backTint: Theme.darkGrey,
} satisfies ScreenHeaderSpec;
