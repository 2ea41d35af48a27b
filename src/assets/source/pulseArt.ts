import { palette } from './palette';
import { circle, svgDocument } from './svgParts';

/*
 * The pulse behind the Support call button. The image is stretched over the whole area above
 * the bottom controls, so it is drawn upright, about the shape of that area on a phone,
 * with the rings centred where the button stands.
 */
export const pulseSize = { width: 300, height: 400 } as const;

const CX = pulseSize.width / 2;
const CY = pulseSize.height / 2;

/** The resting halo just outside the button, then each wave a step further out and fainter. */
const HALO = { r: 80, fill: 0.12, edge: 0.28 };
const WAVES = [
  { r: 97, fill: 0.09, edge: 0.34 },
  { r: 116, fill: 0.06, edge: 0.24 },
  { r: 137, fill: 0.035, edge: 0.14 },
] as const;

function ring({ r, fill, edge }: { r: number; fill: number; edge: number }): string {
  return circle(
    CX,
    CY,
    r,
    `fill="${palette.action}" fill-opacity="${fill}" stroke="${palette.action}" stroke-opacity="${edge}" stroke-width="1.5"`,
  );
}

/** `waves` 0 is the resting image; 1 to 3 show that many rings around the halo. */
export function pulseSvg(waves: 0 | 1 | 2 | 3): string {
  const shown = WAVES.slice(0, waves).reverse();
  return svgDocument(pulseSize.width, pulseSize.height, shown.map(ring).join('') + ring(HALO));
}
