/*
 * Builds the sunburst as SVG text: rayPath outlines each ray as a thin rectangle, rayLength sets
 * how far it reaches, and sunburstSvg joins them all into one path. A single gradient in the
 * picture's own coordinates fills that path, so every ray fades by its distance from the centre.
 */
import { colorToHexString } from '@/shared/utilities/colors';

const rays = 90;
const size = 80;
const centre = size / 2;
const inner = 15;
/**
 * Half of a ray's thickness, so each is 0.25 units across in the 80-unit box.
 */
const halfWidth = 0.125;

// Every third ray is short; the rest reach the box's edge along their direction.
function rayLength(index: number, angle: number): number {
  if (index % 3 === 0) return 30;
  // Distance from the centre to the square's side at this angle. Ray 11 points at 44 degrees: 40 /
  // cos 44° is about 55.6, longer than the 40 of a ray straight along an axis. Sine and cosine are
  // never both zero, so the division holds.
  const edge = centre / Math.max(Math.abs(Math.cos(angle)), Math.abs(Math.sin(angle)));
  return edge;
}

function rayPath(index: number): string {
  const angle = (index / rays) * 2 * Math.PI;
  const outer = rayLength(index, angle);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // `radius` runs along the ray and `side` at right angles to it. For ray 0 the first corner,
  // radius 15 and side -0.125, is "55.000 39.875".
  const point = (radius: number, side: number) =>
    `${(centre + cos * radius - sin * side).toFixed(3)} ${(centre + sin * radius + cos * side).toFixed(3)}`;
  return `M${point(inner, -halfWidth)}L${point(outer, -halfWidth)}L${point(outer, halfWidth)}L${point(inner, halfWidth)}Z`;
}

/** The sunburst picture in one colour, fading from the centre to the rim. */
export function sunburstSvg(color: number): string {
  const hex = colorToHexString(color);
  const paths = Array.from({ length: rays }, (_, index) => rayPath(index)).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<defs><radialGradient id="g" cx="${centre}" cy="${centre}" r="${centre}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${hex}" stop-opacity="1"/>` +
    `<stop offset="1" stop-color="${hex}" stop-opacity="0"/>` +
    `</radialGradient></defs><path fill="url(#g)" d="${paths}"/></svg>`
  );
}
