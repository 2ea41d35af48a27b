/** Small builders shared by every image, so all of them use the same grid, weight and joins. */

/** Line icons are drawn on a 24 unit grid with this stroke, whatever size they end up. */
export const LINE_WEIGHT = 2;

/** Rounds to three decimals so the sources stay short and stable between runs. */
export function num(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

export function svgDocument(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** A group of round-capped, round-joined outlines in one colour. */
export function lines(color: string, body: string, weight = LINE_WEIGHT): string {
  return `<g fill="none" stroke="${color}" stroke-width="${num(weight)}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/** Draws a 24 unit glyph scaled into a square of `size` whose centre is (cx, cy). */
export function placeGlyph(body: string, cx: number, cy: number, size: number): string {
  const scale = size / 24;
  return `<g transform="translate(${num(cx - size / 2)} ${num(cy - size / 2)}) scale(${num(scale)})">${body}</g>`;
}

export function circle(cx: number, cy: number, r: number, attributes: string): string {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${attributes}/>`;
}

export function path(d: string, attributes: string): string {
  return `<path d="${d}" ${attributes}/>`;
}

function point(cx: number, cy: number, r: number, degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  return `${num(cx + r * Math.cos(angle))} ${num(cy + r * Math.sin(angle))}`;
}

/** A closed polygon through the given points, for stars and gears. */
export function polygon(points: readonly string[]): string {
  return `M${points.join(' L')} Z`;
}

/** A star with `count` points, the first pointing straight up. */
export function starPath(cx: number, cy: number, outer: number, inner: number, count = 5): string {
  const points: string[] = [];
  for (let i = 0; i < count * 2; i += 1) {
    points.push(point(cx, cy, i % 2 === 0 ? outer : inner, -90 + (i * 180) / count));
  }
  return polygon(points);
}

/** A gear outline with flat-topped teeth. */
export function gearPath(
  cx: number,
  cy: number,
  outer: number,
  root: number,
  teeth: number,
): string {
  const points: string[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step - 90;
    points.push(
      point(cx, cy, root, a - step * 0.32),
      point(cx, cy, outer, a - step * 0.18),
      point(cx, cy, outer, a + step * 0.18),
      point(cx, cy, root, a + step * 0.32),
    );
  }
  return polygon(points);
}

/**
 * Half of a disc, the left or the right one, for badges that show two categories;
 * `gap` leaves clear ground between the halves.
 */
export function halfDisc(
  cx: number,
  cy: number,
  r: number,
  side: 'left' | 'right',
  gap = 0,
): string {
  const x = side === 'left' ? cx - gap / 2 : cx + gap / 2;
  const h = Math.sqrt(r * r - (gap / 2) * (gap / 2));
  const sweep = side === 'left' ? 0 : 1;
  return `M${num(x)} ${num(cy - h)} A${num(r)} ${num(r)} 0 0 ${sweep} ${num(x)} ${num(cy + h)} Z`;
}

/** Half of a ring's centre line, for the blank badges that show two categories. */
export function halfArc(cx: number, cy: number, r: number, side: 'left' | 'right'): string {
  const sweep = side === 'left' ? 0 : 1;
  return `M${num(cx)} ${num(cy - r)} A${num(r)} ${num(r)} 0 0 ${sweep} ${num(cx)} ${num(cy + r)}`;
}

/**
 * A map pin: a round head whose sides run straight down to a point at (cx, tipY).
 * The sides are tangent to the head, so the outline has no kinks.
 */
export function pinPath(cx: number, cy: number, r: number, tipY: number): string {
  const reach = tipY - cy;
  const angle = Math.acos(r / reach);
  const dx = r * Math.sin(angle);
  const dy = r * Math.cos(angle);
  return (
    `M${num(cx)} ${num(tipY)} L${num(cx - dx)} ${num(cy + dy)} ` +
    `A${num(r)} ${num(r)} 0 1 1 ${num(cx + dx)} ${num(cy + dy)} Z`
  );
}

/** The left or right half of a pin, split down the line through its point. */
export function halfPinPath(
  cx: number,
  cy: number,
  r: number,
  tipY: number,
  side: 'left' | 'right',
): string {
  const reach = tipY - cy;
  const angle = Math.acos(r / reach);
  const dx = r * Math.sin(angle);
  const dy = r * Math.cos(angle);
  return side === 'left'
    ? `M${num(cx)} ${num(tipY)} L${num(cx - dx)} ${num(cy + dy)} A${num(r)} ${num(r)} 0 0 1 ${num(cx)} ${num(cy - r)} Z`
    : `M${num(cx)} ${num(tipY)} L${num(cx + dx)} ${num(cy + dy)} A${num(r)} ${num(r)} 0 0 0 ${num(cx)} ${num(cy - r)} Z`;
}
