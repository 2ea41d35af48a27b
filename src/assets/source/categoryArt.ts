/*
 * Builds the SVG text of the facility badges and map pins, for one category or for a pair sharing
 * one shape. Each builder looks up its colours in one table and gets its glyphs from one chooser,
 * so a category looks alike wherever it appears. The pieces are joined into a body string in paint
 * order, later pieces covering earlier ones, and wrapped as a document. Badges scale from a fixed
 * grid to the size asked for, while pins are drawn directly at their final size.
 */
import { glyphs } from './glyphs';
import { palette } from './palette';
import {
  circle,
  halfArc,
  halfDisc,
  halfPinPath,
  num,
  path,
  pinPath,
  placeGlyph,
  svgDocument,
} from './svgParts';

/** The four facility categories, by the code the badge and pin names use. */
export type Category = 'repair' | 'serviceCorv' | 'serviceFA' | 'warranty';

export const categoryColor: Record<Category, string> = {
  repair: palette.repair,
  serviceCorv: palette.serviceCorv,
  serviceFA: palette.serviceFA,
  warranty: palette.warranty,
};

/**
 * `ground` must be the colour painted directly behind the glyph, because the wrench and the shield
 * fake their cut-outs by painting them in it; a mismatch would show as a patch. The jet and the
 * hangar have no painted cut-out and ignore it.
 */
function categoryGlyph(category: Category, color: string, ground: string): string {
  switch (category) {
    case 'repair':
      return glyphs.wrench(color, ground);
    case 'serviceCorv':
      return glyphs.jet(color);
    case 'serviceFA':
      return glyphs.hangarBadge(color);
    case 'warranty':
      return glyphs.shieldCheck(color, ground);
  }
}

/** Badges are drawn on a 30 unit grid, the size rows and callouts show them at. */
const BADGE = 30;
const MID = BADGE / 2;

export function badgeSvg(category: Category, size: number): string {
  const color = categoryColor[category];
  const body =
    circle(MID, MID, 14.4, `fill="${color}"`) +
    placeGlyph(categoryGlyph(category, palette.card, color), MID, MID, 18);
  // The view box maps the grid onto `size`, so at 45 each unit is drawn 1.5 times as large and no
  // coordinate above changes.
  return svgDocument(size, size, body, `0 0 ${BADGE} ${BADGE}`);
}

/**
 * The order of the arguments decides the sides. Each glyph must fit its own half: centred on 8.6
 * at size 11.5, the left one spans 2.85 to 14.35 and stops short of the middle at 15.
 */
export function mixBadgeSvg(left: Category, right: Category, size: number): string {
  const a = categoryColor[left];
  const b = categoryColor[right];
  const body =
    path(halfDisc(MID, MID, 14.4, 'left', 1.2), `fill="${a}"`) +
    path(halfDisc(MID, MID, 14.4, 'right', 1.2), `fill="${b}"`) +
    placeGlyph(categoryGlyph(left, palette.card, a), 8.6, MID, 11.5) +
    placeGlyph(categoryGlyph(right, palette.card, b), 21.4, MID, 11.5);
  return svgDocument(size, size, body, `0 0 ${BADGE} ${BADGE}`);
}

/** The blank badge: the same glyph, coloured, on a white card inside a coloured ring. */
export function blankBadgeSvg(category: Category, size: number): string {
  const color = categoryColor[category];
  // The ring's stroke straddles its radius, so it reaches 13.7 + 0.8 = 14.5 and stays inside the
  // 15 available.
  const body =
    circle(MID, MID, 13.7, `fill="${palette.card}" stroke="${color}" stroke-width="1.6"`) +
    placeGlyph(categoryGlyph(category, color, palette.card), MID, MID, 16.5);
  return svgDocument(size, size, body, `0 0 ${BADGE} ${BADGE}`);
}

export function blankMixBadgeSvg(left: Category, right: Category, size: number): string {
  const a = categoryColor[left];
  const b = categoryColor[right];
  // The white disc goes first, as the two arcs have no fill of their own.
  const body =
    circle(MID, MID, 13.7, `fill="${palette.card}"`) +
    path(halfArc(MID, MID, 13.7, 'left'), `fill="none" stroke="${a}" stroke-width="1.6"`) +
    path(halfArc(MID, MID, 13.7, 'right'), `fill="none" stroke="${b}" stroke-width="1.6"`) +
    path(
      `M${MID} 7.5V22.5`,
      `stroke="${palette.quiet}" stroke-width="0.8" stroke-linecap="round"`,
    ) +
    placeGlyph(categoryGlyph(left, a, palette.card), 9.2, MID, 10.5) +
    placeGlyph(categoryGlyph(right, b, palette.card), 20.8, MID, 10.5);
  return svgDocument(size, size, body, `0 0 ${BADGE} ${BADGE}`);
}

/*
 * Pins: the point is the bottom edge of the image, 3 points left of its middle, which is
 * where the map's marker offset puts the facility. The spare width on the right holds the
 * pin's shadow.
 */
export const PIN_WIDTH = 32;
export const PIN_HEIGHT = 30;
const PIN_X = PIN_WIDTH / 2 - 3;
/**
 * The head spans 2.2 to 23.8 across and starts at 0.8, which leaves room for the outline's outer
 * 0.7.
 */
const HEAD_Y = 11.6;
const HEAD_R = 10.8;
const TIP_Y = PIN_HEIGHT - 0.6;

/**
 * The filter region is the whole image, since the default one, sized from the flat ellipse, would
 * cut the blur off. Callers put this first so the pin covers it.
 */
function pinShadow(): string {
  return (
    `<filter id="soft" filterUnits="userSpaceOnUse" x="0" y="0" width="${PIN_WIDTH}" height="${PIN_HEIGHT}">` +
    `<feGaussianBlur stdDeviation="0.9"/></filter>` +
    `<ellipse cx="${num(PIN_X + 7.5)}" cy="${num(TIP_Y - 2.6)}" rx="8" ry="2.4" ` +
    `transform="rotate(-18 ${num(PIN_X + 7.5)} ${num(TIP_Y - 2.6)})" ` +
    `fill="${palette.dark}" fill-opacity="0.32" filter="url(#soft)"/>`
  );
}

const PIN_EDGE = `stroke="${palette.card}" stroke-width="1.4" stroke-linejoin="round"`;

export function pinSvg(category: Category): string {
  const color = categoryColor[category];
  const body =
    pinShadow() +
    path(pinPath(PIN_X, HEAD_Y, HEAD_R, TIP_Y), `fill="${color}" ${PIN_EDGE}`) +
    placeGlyph(categoryGlyph(category, palette.card, color), PIN_X, HEAD_Y, 14);
  return svgDocument(PIN_WIDTH, PIN_HEIGHT, body);
}

export function mixPinSvg(left: Category, right: Category): string {
  const a = categoryColor[left];
  const b = categoryColor[right];
  // The half fills cover the inner part of the first outline, so the outline is drawn again
  // without a fill after them and the seam.
  const body =
    pinShadow() +
    path(pinPath(PIN_X, HEAD_Y, HEAD_R, TIP_Y), `fill="${palette.card}" ${PIN_EDGE}`) +
    path(halfPinPath(PIN_X, HEAD_Y, HEAD_R, TIP_Y, 'left'), `fill="${a}"`) +
    path(halfPinPath(PIN_X, HEAD_Y, HEAD_R, TIP_Y, 'right'), `fill="${b}"`) +
    path(
      `M${num(PIN_X)} ${num(HEAD_Y - HEAD_R)}V${num(TIP_Y)}`,
      `stroke="${palette.card}" stroke-width="1"`,
    ) +
    path(pinPath(PIN_X, HEAD_Y, HEAD_R, TIP_Y), `fill="none" ${PIN_EDGE}`) +
    placeGlyph(categoryGlyph(left, palette.card, a), PIN_X - 5, HEAD_Y, 9.5) +
    placeGlyph(categoryGlyph(right, palette.card, b), PIN_X + 5, HEAD_Y, 9.5);
  return svgDocument(PIN_WIDTH, PIN_HEIGHT, body);
}
