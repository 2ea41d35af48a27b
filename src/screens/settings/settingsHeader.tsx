import type { ScreenHeaderSpec } from '../../shell/navigation/headerOptions';
import { HeaderSettings } from '../../shell/navigation/HeaderSettings';

/** The Settings header: the logo, and About at the right. The navigator draws it up front. */
export const SETTINGS_HEADER = {
  title: 'Settings',
  logo: true,
  right: () => <HeaderSettings />,
} satisfies ScreenHeaderSpec;
