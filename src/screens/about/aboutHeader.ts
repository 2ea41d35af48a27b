import type { ScreenHeaderSpec } from '../../shell/navigation/headerOptions';

/** The About header, the logo alone. The navigator draws it up front. */
export const ABOUT_HEADER = { title: 'About', logo: true } satisfies ScreenHeaderSpec;
