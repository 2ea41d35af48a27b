import { glyphs } from './glyphs';
import { palette } from './palette';
import { num, placeGlyph, polygon, svgDocument } from './svgParts';

/*
 * The CORVANTA wordmark, drawn letter by letter so it needs no font. Letters stand on a
 * cap height of 12 units with a stem of 2.1; the A has no bar, which gives the name its
 * aviation look and makes the two A's echo the V.
 */
const STEM = 2.1;
const CAP = 12;
const TRACKING = 3.9;

type Letter = { width: number; draw: (x: number, y: number, color: string) => string };

function shape(points: readonly (readonly [number, number])[], x: number, y: number): string {
  return polygon(points.map(([px, py]) => `${num(x + px)} ${num(y + py)}`));
}

function round(x: number, y: number, open: boolean): string {
  const r = CAP / 2 - STEM / 2 + 0.15;
  const cx = r + STEM / 2;
  const cy = y + CAP / 2;
  if (!open) {
    return `M${num(x + cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0`;
  }
  const angle = (48 * Math.PI) / 180;
  const ex = x + cx + r * Math.cos(angle);
  return `M${num(ex)} ${num(cy - r * Math.sin(angle))}A${num(r)} ${num(r)} 0 1 0 ${num(ex)} ${num(cy + r * Math.sin(angle))}`;
}

const stroke = (color: string) =>
  `fill="none" stroke="${color}" stroke-width="${STEM}" stroke-linecap="butt"`;

const letters: Record<'C' | 'O' | 'R' | 'V' | 'A' | 'N' | 'T', Letter> = {
  C: {
    width: 10.6,
    draw: (x, y, color) => `<path d="${round(x, y, true)}" ${stroke(color)}/>`,
  },
  O: {
    width: CAP + 0.3,
    draw: (x, y, color) => `<path d="${round(x, y, false)}" ${stroke(color)}/>`,
  },
  R: {
    width: 10,
    draw: (x, y, color) =>
      `<path d="${shape(
        [
          [0, 0],
          [STEM, 0],
          [STEM, CAP],
          [0, CAP],
        ],
        x,
        y,
      )}" fill="${color}"/>` +
      `<path d="M${num(x + STEM)} ${num(y + STEM / 2)}H${num(x + 5.6)}a3.1 3.1 0 0 1 0 6.2H${num(x + STEM)}" ${stroke(color)}/>` +
      `<path d="${shape(
        [
          [4.7, 7],
          [7.1, 7],
          [10, CAP],
          [7.6, CAP],
        ],
        x,
        y,
      )}" fill="${color}"/>`,
  },
  V: {
    width: 12,
    draw: (x, y, color) =>
      `<path d="${shape(
        [
          [0, 0],
          [2.4, 0],
          [6, 9.1],
          [9.6, 0],
          [12, 0],
          [7.2, CAP],
          [4.8, CAP],
        ],
        x,
        y,
      )}" fill="${color}"/>`,
  },
  A: {
    width: 12,
    draw: (x, y, color) =>
      `<path d="${shape(
        [
          [4.8, 0],
          [7.2, 0],
          [12, CAP],
          [9.6, CAP],
          [6, 2.9],
          [2.4, CAP],
          [0, CAP],
        ],
        x,
        y,
      )}" fill="${color}"/>`,
  },
  N: {
    width: 11,
    draw: (x, y, color) =>
      `<path d="${shape(
        [
          [0, 0],
          [2.5, 0],
          [8.9, 8.7],
          [8.9, 0],
          [11, 0],
          [11, CAP],
          [8.5, CAP],
          [2.1, 3.3],
          [2.1, CAP],
          [0, CAP],
        ],
        x,
        y,
      )}" fill="${color}"/>`,
  },
  T: {
    width: 11,
    draw: (x, y, color) =>
      `<path d="${shape(
        [
          [0, 0],
          [11, 0],
          [11, STEM],
          [6.55, STEM],
          [6.55, CAP],
          [4.45, CAP],
          [4.45, STEM],
          [0, STEM],
        ],
        x,
        y,
      )}" fill="${color}"/>`,
  },
};

const NAME = ['C', 'O', 'R', 'V', 'A', 'N', 'T', 'A'] as const;

/** The T's open sides leave air below its bar, so the A after it moves in. */
const KERNING: Partial<Record<string, number>> = { TA: -1.4 };

function advance(index: number): number {
  const letter = NAME[index];
  const next = NAME[index + 1];
  if (letter === undefined) return 0;
  if (next === undefined) return letters[letter].width;
  return letters[letter].width + TRACKING + (KERNING[letter + next] ?? 0);
}

const WORD_WIDTH = NAME.reduce((sum, _letter, index) => sum + advance(index), 0);

function wordmark(x: number, y: number, color: string): string {
  let at = x;
  return NAME.map((letter, index) => {
    const drawn = letters[letter].draw(at, y, color);
    at += advance(index);
    return drawn;
  }).join('');
}

/** The mark and the name side by side, on a 150 by 20 box: the size the headers show it. */
const LOGO_WIDTH = 150;
const LOGO_HEIGHT = 20;
const MARK = 20;
const GAP = 7;

function lockup(color: string): string {
  const total = MARK + GAP + WORD_WIDTH;
  const left = (LOGO_WIDTH - total) / 2;
  return (
    placeGlyph(glyphs.jet(color), left + MARK / 2, LOGO_HEIGHT / 2, MARK) +
    wordmark(left + MARK + GAP, (LOGO_HEIGHT - CAP) / 2, color)
  );
}

export const logoSize = { width: LOGO_WIDTH, height: LOGO_HEIGHT } as const;

export function logoSvg(): string {
  return svgDocument(LOGO_WIDTH, LOGO_HEIGHT, lockup(palette.onDark));
}

/** The splash: the white logo centred on clear ground; the launch screen paints the primary blue behind it. */
export const splashSize = { width: 1284, height: 400 } as const;

export function splashSvg(): string {
  const scale = 6;
  const { width, height } = splashSize;
  return svgDocument(
    width,
    height,
    `<g transform="translate(${num((width - LOGO_WIDTH * scale) / 2)} ${num((height - LOGO_HEIGHT * scale) / 2)}) scale(${scale})">${lockup(palette.onDark)}</g>`,
  );
}

export const APP_ICON = 1024;

/** The store icon's art on a 1024 square: ground `corner` rounded, ring and jet scaled by `reach`. */
function iconArt(corner: number, reach: number): string {
  const mid = APP_ICON / 2;
  return svgDocument(
    APP_ICON,
    APP_ICON,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${palette.darkSoft}"/><stop offset="1" stop-color="${palette.dark}"/>` +
      `</linearGradient></defs>` +
      `<rect width="${APP_ICON}" height="${APP_ICON}" rx="${corner}" fill="url(#sky)"/>` +
      `<circle cx="${mid}" cy="${mid}" r="${num(356 * reach)}" fill="none" stroke="${palette.action}" stroke-width="${num(14 * reach)}" stroke-opacity="0.9"/>` +
      placeGlyph(glyphs.jet(palette.onDark), mid, mid + 6 * reach, 560 * reach),
  );
}

/** The store icon: the white jet on the primary blue, lit a little from the top. */
export function appIconSvg(): string {
  return iconArt(0, 1);
}

/** The browser's install icon: the store icon with the rounded corners a desktop shows. */
export function webIconSvg(): string {
  return iconArt(APP_ICON * 0.2, 1);
}

/**
 * The installed web app's maskable icon: full-bleed ground, with the ring and the jet inside
 * the central circle (80% across) that every launcher mask keeps.
 */
export function maskableIconSvg(): string {
  return iconArt(0, 0.8);
}

/** Android's adaptive foreground: the jet alone, inside the circle every launcher mask keeps. */
export function adaptiveIconSvg(): string {
  const mid = APP_ICON / 2;
  return svgDocument(APP_ICON, APP_ICON, placeGlyph(glyphs.jet(palette.onDark), mid, mid + 4, 440));
}
