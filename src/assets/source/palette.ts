import { Theme } from '../../shell/theme/Theme';

/** The colours of the artwork, by the role they play in the images. */
export const palette = {
  /** Plain tab icons, in the colour of the inactive tab labels. */
  idle: Theme.text,
  /** Focused tab icons and the controls that act. */
  action: Theme.action,
  actionSoft: Theme.actionUnderlay,
  /** Icons that sit on the dark header bars. */
  onDark: Theme.white,
  dark: Theme.primary,
  darkSoft: Theme.primaryLight,
  danger: Theme.danger,
  /** Quiet strokes that carry no meaning of their own. */
  quiet: Theme.darkGrey,
  /** Hints that a row leads deeper: dark enough to be seen on a white row (3:1 at least). */
  deeper: Theme.text,
  card: Theme.white,
  hairline: Theme.lightGrey,
  /** One colour per facility category, so a badge reads at a glance. */
  repair: Theme.orange,
  serviceCorv: Theme.action,
  serviceFA: Theme.purple,
  warranty: Theme.green,
} as const;
