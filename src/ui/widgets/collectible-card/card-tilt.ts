import type { RotationRate } from '@/platform/motion/motion';

import type { Tilt } from '../../shared/image/glare-tilt';

const gain = 0.01;
/** Each reading pulls the tilt this far back towards level. */
const settle = 0.95;

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/** The card's lean after one gyroscope reading; `maxAngle` in radians. */
export function nextCardTilt(tilt: Tilt, rate: RotationRate, maxAngle: number): Tilt {
  const limit = maxAngle / 2;
  return {
    x: settle * clamp(tilt.x - gain * rate.x, limit),
    y: settle * clamp(tilt.y + gain * rate.y, limit),
  };
}

/** The glare grows with the lean about the horizontal axis. */
export function glareOpacity(tilt: Tilt, maxAngle: number): number {
  return (2 * Math.abs(tilt.x)) / maxAngle;
}

/** The glare's centre as fractions of the card's width and height (0 at the top left). */
export function glareCentre(tilt: Tilt, maxAngle: number): { x: number; y: number } {
  const fraction = (alignment: number) => (alignment + 1) / 2;
  return { x: fraction((4 * tilt.y) / maxAngle), y: fraction((-4 * tilt.x) / maxAngle) };
}

/**
 * The card's lean as a CSS transform. The lean is worked out with z pointing into the screen,
 * CSS points it at the viewer: flipping z turns the perspective's 0.0015 into a distance and
 * reverses both rotations.
 */
export function cardTransform(tilt: Tilt): string {
  return `perspective(${1 / 0.0015}px) rotateX(${-tilt.x}rad) rotateY(${-tilt.y}rad)`;
}
