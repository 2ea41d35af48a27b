import {
  adaptiveIconSvg,
  APP_ICON,
  appIconSvg,
  logoSize,
  logoSvg,
  maskableIconSvg,
  splashSize,
  splashSvg,
  webIconSvg,
} from './brandArt';
import type { Category } from './categoryArt';
import {
  badgeSvg,
  blankBadgeSvg,
  blankMixBadgeSvg,
  mixBadgeSvg,
  mixPinSvg,
  PIN_HEIGHT,
  PIN_WIDTH,
  pinSvg,
} from './categoryArt';
import { glyphs } from './glyphs';
import { palette } from './palette';
import { pulseSize, pulseSvg } from './pulseArt';
import { circle, placeGlyph, svgDocument } from './svgParts';

/** One image of the app: where it goes under src/assets, its size in points, and its SVG. */
export type IconSource = {
  file: string;
  width: number;
  height: number;
  /** Pixel densities to render; 2 and 3 become the @2x and @3x files next to the plain one. */
  scales: readonly number[];
  svg: string;
};

const DENSITIES = [1, 2, 3] as const;

/** A 24 unit glyph drawn at `size` points: each icon's size is the largest any screen shows. */
function glyphIcon(file: string, size: number, body: string): IconSource {
  return {
    file,
    width: size,
    height: size,
    scales: DENSITIES,
    svg: svgDocument(size, size, body, '0 0 24 24'),
  };
}

/** A white glyph on a filled circle or rounded square, for icons that stand on their own. */
function onDisc(color: string, glyph: string, glyphSize: number): string {
  return circle(12, 12, 11.6, `fill="${color}"`) + placeGlyph(glyph, 12, 12, glyphSize);
}

const tabIcons: IconSource[] = [
  glyphIcon('icons/support.png', 24, glyphs.headset(palette.idle)),
  glyphIcon('icons/support_focused.png', 24, glyphs.headsetSolid(palette.action)),
  glyphIcon('icons/contacts.png', 24, glyphs.people(palette.idle)),
  glyphIcon('icons/contacts_focused.png', 24, glyphs.peopleSolid(palette.action)),
  glyphIcon('icons/facilities.png', 24, glyphs.hangar(palette.idle)),
  glyphIcon('icons/facilities-focused.png', 24, glyphs.hangarSolid(palette.action)),
  glyphIcon('icons/favorites.png', 24, glyphs.star(palette.idle)),
  glyphIcon('icons/favorites_focused.png', 24, glyphs.starSolid(palette.action)),
];

const actionIcons: IconSource[] = [
  glyphIcon('icons/facilities_outline_dark.png', 24, glyphs.hangar(palette.dark)),
  glyphIcon('icons/phone_white.png', 24, glyphs.handsetSolid(palette.onDark)),
  glyphIcon('icons/phone_filled.png', 40, glyphs.handsetSolid(palette.action)),
  glyphIcon(
    'icons/phone_focused.png',
    24,
    onDisc(palette.action, glyphs.handsetSolid(palette.card), 14),
  ),
  glyphIcon('icons/phone_outline.png', 24, glyphs.handset(palette.action)),
  glyphIcon('icons/email_focused.png', 24, glyphs.envelopeSolid(palette.action, palette.card)),
  glyphIcon('icons/email_outline.png', 24, glyphs.envelope(palette.action)),
  glyphIcon('icons/bullet_list.png', 24, glyphs.bulletList(palette.onDark)),
  glyphIcon('icons/cog.png', 26, glyphs.cog(palette.onDark)),
  glyphIcon('icons/delete.png', 32, onDisc(palette.danger, glyphs.minus(palette.card), 24)),
  glyphIcon(
    'icons/contact.png',
    56,
    `<clipPath id="face"><circle cx="12" cy="12" r="11.8"/></clipPath>` +
      circle(12, 12, 11.8, `fill="${palette.actionSoft}"`) +
      `<g clip-path="url(#face)">${placeGlyph(glyphs.person(palette.action), 12, 13.2, 22)}</g>`,
  ),
  glyphIcon(
    'icons/radio.png',
    24,
    circle(12, 12, 9, `fill="none" stroke="${palette.action}" stroke-width="2"`),
  ),
  glyphIcon(
    'icons/radio_checked.png',
    24,
    circle(12, 12, 9, `fill="none" stroke="${palette.action}" stroke-width="2"`) +
      circle(12, 12, 5, `fill="${palette.action}"`),
  ),
  glyphIcon('icons/check.png', 24, glyphs.check(palette.action)),
  glyphIcon(
    'icons/rectangle_headphones.png',
    85,
    `<rect x="0.6" y="0.6" width="22.8" height="22.8" rx="5.4" fill="${palette.action}"/>` +
      placeGlyph(glyphs.headset(palette.card), 12, 12, 14.5),
  ),
  glyphIcon('icons/chevron_right.png', 24, glyphs.chevronRight(palette.deeper)),
  glyphIcon('icons/location.png', 24, glyphs.locate(palette.onDark)),
  glyphIcon('icons/search.png', 24, glyphs.magnifier(palette.onDark)),
];

/** Badge files name the categories by these codes; mixed files use the short ones. */
const badgeCode: Record<Category, string> = {
  repair: 'repair',
  serviceCorv: 'service_corv',
  serviceFA: 'service_fa',
  warranty: 'warranty',
};
const mixCode: Record<Category, string> = {
  repair: 'rep',
  serviceCorv: 'service_corv',
  serviceFA: 'service_fa',
  warranty: 'warr',
};
const pinCode: Record<Category, string> = {
  repair: 'crf',
  serviceCorv: 'csc',
  serviceFA: 'fasc',
  warranty: 'awf',
};

const CATEGORIES: readonly Category[] = ['repair', 'serviceCorv', 'serviceFA', 'warranty'];

/** The pairs a facility can have, in the order their names give them. */
const PAIRS: readonly (readonly [Category, Category])[] = [
  ['repair', 'serviceFA'],
  ['serviceCorv', 'repair'],
  ['serviceCorv', 'serviceFA'],
  ['serviceCorv', 'warranty'],
  ['warranty', 'repair'],
  ['warranty', 'serviceFA'],
];

/** Rows and the map show badges at 30 points; the facility detail shows blank ones at 45. */
const BADGE_SIZE = 30;
const BLANK_BADGE_SIZE = 45;

function sized(file: string, width: number, height: number, svg: string): IconSource {
  return { file, width, height, scales: DENSITIES, svg };
}

const badges: IconSource[] = [
  ...CATEGORIES.flatMap((c) => [
    sized(`icons/${badgeCode[c]}.png`, BADGE_SIZE, BADGE_SIZE, badgeSvg(c, BADGE_SIZE)),
    sized(
      `icons/${badgeCode[c]}_blank.png`,
      BLANK_BADGE_SIZE,
      BLANK_BADGE_SIZE,
      blankBadgeSvg(c, BLANK_BADGE_SIZE),
    ),
  ]),
  ...PAIRS.flatMap(([a, b]) => [
    sized(
      `icons/${mixCode[a]}_${mixCode[b]}_mix.png`,
      BADGE_SIZE,
      BADGE_SIZE,
      mixBadgeSvg(a, b, BADGE_SIZE),
    ),
    sized(
      `icons/${mixCode[a]}_${mixCode[b]}_blank_mix.png`,
      BLANK_BADGE_SIZE,
      BLANK_BADGE_SIZE,
      blankMixBadgeSvg(a, b, BLANK_BADGE_SIZE),
    ),
  ]),
];

const pins: IconSource[] = [
  ...CATEGORIES.map((c) =>
    sized(`icons/pins/icon_facilitypin_${pinCode[c]}.png`, PIN_WIDTH, PIN_HEIGHT, pinSvg(c)),
  ),
  ...PAIRS.map(([a, b]) =>
    sized(
      `icons/pins/icon_facilitypin_mix_${pinCode[a]}_${pinCode[b]}.png`,
      PIN_WIDTH,
      PIN_HEIGHT,
      mixPinSvg(a, b),
    ),
  ),
];

const pulses: IconSource[] = [
  sized('img_support_pulse_static.png', pulseSize.width, pulseSize.height, pulseSvg(0)),
  sized('img_support_pulse_01.png', pulseSize.width, pulseSize.height, pulseSvg(1)),
  sized('img_support_pulse_02.png', pulseSize.width, pulseSize.height, pulseSvg(2)),
  sized('img_support_pulse_03.png', pulseSize.width, pulseSize.height, pulseSvg(3)),
];

const brand: IconSource[] = [
  sized('corvanta-logo-white.png', logoSize.width, logoSize.height, logoSvg()),
  { file: 'app-icon.png', width: APP_ICON, height: APP_ICON, scales: [1], svg: appIconSvg() },
  {
    file: 'adaptive-icon.png',
    width: APP_ICON,
    height: APP_ICON,
    scales: [1],
    svg: adaptiveIconSvg(),
  },
  {
    file: 'splash.png',
    width: splashSize.width,
    height: splashSize.height,
    scales: [1],
    svg: splashSvg(),
  },
];

/**
 * The installed web app's icons (its manifest names them by these files) and the home-screen
 * quick action icons of the browser, the same glyphs as the phone's.
 */
const WEB_SHORTCUT = 96;
const web: IconSource[] = [
  { file: 'web/icon-192.png', width: 192, height: 192, scales: [1], svg: webIconSvg() },
  { file: 'web/icon-512.png', width: 512, height: 512, scales: [1], svg: webIconSvg() },
  {
    file: 'web/icon-maskable-512.png',
    width: 512,
    height: 512,
    scales: [1],
    svg: maskableIconSvg(),
  },
  ...(
    [
      ['emergency', palette.danger, glyphs.handsetSolid(palette.card)],
      ['call', palette.action, glyphs.handsetSolid(palette.card)],
      ['search', palette.dark, glyphs.magnifier(palette.card)],
    ] as const
  ).map(([name, color, glyph]) => ({
    file: `web/shortcut-${name}.png`,
    width: WEB_SHORTCUT,
    height: WEB_SHORTCUT,
    scales: [1],
    svg: svgDocument(WEB_SHORTCUT, WEB_SHORTCUT, onDisc(color, glyph, 12), '0 0 24 24'),
  })),
];

/**
 * The foregrounds of the Android quick action icons: the catalogue's glyph, white, inside the
 * circle that every launcher mask keeps (66 of the layer's 108 units); the app config sets the
 * ground colour. Rendered at the largest density Android asks for.
 */
const ADAPTIVE_LAYER = 108;
const shortcutForegrounds: IconSource[] = (
  [
    ['emergency', glyphs.handsetSolid(palette.onDark)],
    ['call', glyphs.handsetSolid(palette.onDark)],
    ['search', glyphs.magnifier(palette.onDark)],
  ] as const
).map(([name, glyph]) => ({
  file: `shortcuts/${name}_foreground.png`,
  width: ADAPTIVE_LAYER * 4,
  height: ADAPTIVE_LAYER * 4,
  scales: [1],
  svg: svgDocument(
    ADAPTIVE_LAYER * 4,
    ADAPTIVE_LAYER * 4,
    placeGlyph(glyph, ADAPTIVE_LAYER / 2, ADAPTIVE_LAYER / 2, 44),
    `0 0 ${ADAPTIVE_LAYER} ${ADAPTIVE_LAYER}`,
  ),
}));

/** Every image the app ships, drawn from the parts above; tools/render-icons.ts turns them into PNG. */
export const iconSources: readonly IconSource[] = [
  ...pulses,
  ...tabIcons,
  ...actionIcons,
  ...badges,
  ...pins,
  ...brand,
  ...web,
  ...shortcutForegrounds,
];

/** The file a source renders to at one density: name.png, name@2x.png, name@3x.png. */
export function renderedFile(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}
