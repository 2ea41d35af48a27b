import { circle, gearPath, lines, num, path, starPath } from './svgParts';

/*
 * The glyphs of the app, each on a 24 unit grid with about 2 units of air around it.
 * Outline forms use the shared line weight; solid forms are what badges, pins and focused
 * tabs show. A solid glyph that has a cut-out (the check on the shield, the jaw of the wrench)
 * paints it in `ground`, the colour of whatever the glyph sits on.
 */

const HANDSET =
  'M7.6 2.9c.7-.3 1.5 0 1.8.7l1.6 3.7c.3.6.1 1.3-.4 1.8L9.2 10.2c1.1 2 2.6 3.6 4.6 4.6l1.1-1.4' +
  'c.5-.5 1.2-.7 1.8-.4l3.7 1.6c.7.3 1 1.1.7 1.8l-.8 1.9c-.6 1.4-2.1 2.3-3.6 2' +
  'C10.4 19.1 4.9 13.6 3.7 7.3c-.3-1.5.6-3 2-3.6z';

type Segment = { to: readonly [number, number]; via?: readonly [number, number, number, number] };

/**
 * The right half of a business jet seen from above, nose up, as offsets from its centre
 * line, traced from the nose to the tail; `via` holds a curve's two control points.
 */
const JET_HALF: readonly Segment[] = [
  { to: [0, 1] },
  { to: [1.45, 4.8], via: [0.85, 1, 1.45, 2.9] },
  { to: [1.45, 8.3] },
  { to: [10, 13.6] },
  { to: [10.2, 14.9], via: [10.35, 13.7, 10.45, 14.6] },
  { to: [1.45, 12.7] },
  { to: [1.3, 17.6] },
  { to: [5.2, 20.5] },
  { to: [5.2, 21.3] },
  { to: [0.95, 20.8] },
  { to: [0, 23], via: [0.8, 22.3, 0.35, 23] },
];

function jetOutline(): string {
  const at = ([x, y]: readonly [number, number], side: 1 | -1) => `${num(12 + side * x)} ${num(y)}`;
  const right = JET_HALF.slice(1)
    .map(({ to, via }) =>
      via ? `C${at([via[0], via[1]], 1)} ${at([via[2], via[3]], 1)} ${at(to, 1)}` : `L${at(to, 1)}`,
    )
    .join('');
  // The left side runs back up from the tail, so each curve's control points swap places.
  const left: string[] = [];
  for (let i = JET_HALF.length - 1; i > 0; i -= 1) {
    const { via } = JET_HALF[i] ?? {};
    const from = JET_HALF[i - 1]?.to ?? [0, 0];
    left.push(
      via
        ? `C${at([via[2], via[3]], -1)} ${at([via[0], via[1]], -1)} ${at(from, -1)}`
        : `L${at(from, -1)}`,
    );
  }
  return `M${at(JET_HALF[0]?.to ?? [0, 0], 1)}${right}${left.join('')}Z`;
}

/** The Corvanta mark: a business jet with its engines hung either side of the tail. */
const JET =
  jetOutline() +
  'M13.95 14.95a.75 .75 0 0 1 1.5 0v2.4a.75 .75 0 0 1-1.5 0z' +
  'M8.55 14.95a.75 .75 0 0 1 1.5 0v2.4a.75 .75 0 0 1-1.5 0z';

/** A hangar front: an arched roof over wide doors of three leaves. */
const HANGAR_ROOF = 'M2.8 20.5v-8C2.8 8 7 5 12 5s9.2 3 9.2 7.5v8';
const HANGAR_BODY = 'M2 19.5v-7C2 7.5 6.6 4.2 12 4.2s10 3.3 10 8.3v7z';
const HANGAR_DOOR = 'M6.6 19.5v-6.8h10.8v6.8z';
/** The ground the hangar stands on and the seam between its two door leaves. */
const HANGAR_BASE =
  'M2.1 19h19.8a1.3 1.3 0 0 1 0 2.6H2.1a1.3 1.3 0 0 1 0-2.6zM11.3 12.7h1.4v6.8h-1.4z';

/** The nearer of the two people in the contacts tab. */
const FRONT_PERSON =
  circle(9, 8, 4.1, '') +
  path('M2 19.6c0-4.1 3.1-6.9 7-6.9s7 2.8 7 6.9c0 .6-.4 1.1-1.1 1.1H3.1c-.7 0-1.1-.5-1.1-1.1z', '');

const SHIELD = 'M12 2.4l7.6 2.9v5.8c0 4.9-3.2 8.9-7.6 10.6-4.4-1.7-7.6-5.7-7.6-10.6V5.3z';

export const glyphs = {
  headset: (color: string) =>
    lines(
      color,
      path('M4 14.5V12a8 8 0 0 1 16 0v2.5', '') +
        path('M4.3 13.2h2.2c.6 0 1 .4 1 1v4.4c0 .6-.4 1-1 1H5.3c-.6 0-1-.4-1-1z', '') +
        path('M19.7 13.2h-2.2c-.6 0-1 .4-1 1v4.4c0 .6.4 1 1 1h1.2c.6 0 1-.4 1-1z', '') +
        path('M18.7 19.6c0 1.7-1.2 2.6-3 2.6h-2.2', ''),
    ),

  headsetSolid: (color: string) =>
    lines(
      color,
      path('M4 14.5V12a8 8 0 0 1 16 0v2.5', '') + path('M18.7 19.6c0 1.7-1.2 2.6-3 2.6h-2.2', ''),
    ) +
    path(
      'M3.3 13.7c0-.8.6-1.5 1.5-1.5h1.9c.8 0 1.5.7 1.5 1.5v5.4c0 .8-.7 1.5-1.5 1.5H4.8c-.9 0-1.5-.7-1.5-1.5z',
      `fill="${color}"`,
    ) +
    path(
      'M20.7 13.7c0-.8-.6-1.5-1.5-1.5h-1.9c-.8 0-1.5.7-1.5 1.5v5.4c0 .8.7 1.5 1.5 1.5h1.9c.9 0 1.5-.7 1.5-1.5z',
      `fill="${color}"`,
    ),

  people: (color: string) =>
    lines(
      color,
      circle(9, 8, 3.5, '') +
        path('M2.8 20c0-3.8 2.8-6.4 6.2-6.4s6.2 2.6 6.2 6.4z', '') +
        path('M14.9 4.4a3.3 3.3 0 0 1 0 6.4', '') +
        path('M17.6 13.5c2.3.8 3.6 3.2 3.6 6.5', ''),
    ),

  /** The person behind stands clear of the one in front by a gap that shows the ground. */
  peopleSolid: (color: string) =>
    `<mask id="behind" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">` +
    `<rect width="24" height="24" fill="#FFFFFF"/>` +
    `<g fill="#000000" stroke="#000000" stroke-width="3">${FRONT_PERSON}</g></mask>` +
    `<g fill="${color}" mask="url(#behind)">${circle(15.6, 7.6, 3.5, '')}` +
    path(
      'M10.6 19.6c0-4 2.6-6.7 6.3-6.7s5.3 2.7 5.3 6.7c0 .6-.4 1.1-1.1 1.1h-9.4c-.7 0-1.1-.5-1.1-1.1z',
      '',
    ) +
    `</g><g fill="${color}">${FRONT_PERSON}</g>`,

  hangar: (color: string) =>
    lines(
      color,
      path(HANGAR_ROOF, '') +
        path('M1.8 20.5h20.4', '') +
        path('M7 20.5v-7.3h10v7.3', '') +
        path('M12 13.2v7.3', ''),
    ),

  hangarSolid: (color: string) =>
    path(`${HANGAR_BODY}${HANGAR_DOOR}`, `fill="${color}" fill-rule="evenodd"`) +
    path(HANGAR_BASE, `fill="${color}"`),

  star: (color: string) => lines(color, path(starPath(12, 12.7, 9.6, 4.3), '')),

  starSolid: (color: string) =>
    path(
      starPath(12, 12.7, 9.6, 4.3),
      `fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"`,
    ),

  handset: (color: string) => lines(color, path(HANDSET, '')),

  handsetSolid: (color: string) =>
    path(HANDSET, `fill="${color}" stroke="${color}" stroke-width="1" stroke-linejoin="round"`),

  envelope: (color: string) =>
    lines(
      color,
      path(
        'M5.5 5.5h13c1.4 0 2.5 1.1 2.5 2.5v8c0 1.4-1.1 2.5-2.5 2.5h-13C4.1 18.5 3 17.4 3 16V8c0-1.4 1.1-2.5 2.5-2.5z',
        '',
      ) + path('M3.6 7.2 12 13l8.4-5.8', ''),
    ),

  envelopeSolid: (color: string, ground: string) =>
    path(
      'M5.5 4.8h13c1.8 0 3.2 1.4 3.2 3.2v8c0 1.8-1.4 3.2-3.2 3.2h-13c-1.8 0-3.2-1.4-3.2-3.2V8c0-1.8 1.4-3.2 3.2-3.2z',
      `fill="${color}"`,
    ) + lines(ground, path('M4.6 7.9 12 13l7.4-5.1', ''), 1.8),

  bulletList: (color: string) =>
    circle(4.6, 6, 1.7, `fill="${color}"`) +
    circle(4.6, 12, 1.7, `fill="${color}"`) +
    circle(4.6, 18, 1.7, `fill="${color}"`) +
    lines(color, path('M9.5 6h11M9.5 12h11M9.5 18h11', ''), 2.2),

  cog: (color: string) =>
    lines(color, path(gearPath(12, 12, 10, 7.7, 8), '') + circle(12, 12, 3.1, '')),

  magnifier: (color: string) =>
    lines(color, circle(10.6, 10.6, 6.6, '') + path('M15.5 15.5l5 5', '')),

  locate: (color: string) =>
    lines(color, circle(12, 12, 7, '') + path('M12 2.2v2.8M12 19v2.8M2.2 12H5M19 12h2.8', '')) +
    circle(12, 12, 2.8, `fill="${color}"`),

  chevronRight: (color: string) => lines(color, path('M9 4.8l7.2 7.2L9 19.2', '')),

  check: (color: string) => lines(color, path('M4.6 12.6l4.8 4.8L19.6 7.2', ''), 2.4),

  minus: (color: string) => lines(color, path('M7 12h10', ''), 2.6),

  person: (color: string) =>
    circle(12, 9.3, 4.2, `fill="${color}"`) +
    path('M4.2 21.2c.9-3.9 4-6.4 7.8-6.4s6.9 2.5 7.8 6.4a11 11 0 0 1-15.6 0z', `fill="${color}"`),

  jet: (color: string) =>
    path(JET, `fill="${color}" stroke="${color}" stroke-width="0.3" stroke-linejoin="round"`),

  shieldCheck: (color: string, ground: string) =>
    path(SHIELD, `fill="${color}" stroke="${color}" stroke-width="0.8" stroke-linejoin="round"`) +
    lines(ground, path('M8.4 11.9l2.6 2.6 4.8-5', ''), 2.2),

  /** A spanner, handle to the lower left, open jaw to the upper right. */
  wrench: (color: string, ground: string) =>
    `<g transform="rotate(-45 12 12)">` +
    path('M2.3 9.9h11.5v4.2H2.3a2.1 2.1 0 0 1 0-4.2z', `fill="${color}"`) +
    circle(17.1, 12, 5.6, `fill="${color}"`) +
    path('M17.1 9.8h6.4v4.4h-6.4z', `fill="${ground}"`) +
    circle(17.1, 12, 2.2, `fill="${ground}"`) +
    `</g>`,

  hangarBadge: (color: string) =>
    path(`${HANGAR_BODY}${HANGAR_DOOR}`, `fill="${color}" fill-rule="evenodd"`) +
    path(HANGAR_BASE, `fill="${color}"`),
} as const;

export type GlyphName = keyof typeof glyphs;
