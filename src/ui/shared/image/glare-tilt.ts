export interface Tilt {
  /** Radians. */
  readonly x: number;
  /** Radians. */
  readonly y: number;
}

const limit = Math.PI / 16;
const gain = 0.005;

const clamp = (value: number) => Math.min(limit, Math.max(-limit, value));

/** The tilt after one gyroscope reading of rotation rates in radians per second. */
export function nextTilt(tilt: Tilt, rateX: number, rateY: number): Tilt {
  return { x: clamp(tilt.x + rateX * gain), y: clamp(tilt.y - rateY * gain) };
}

/**
 * The sheen's gradient ends as fractions of the box (0 at the left or top, 1 at the right or
 * bottom), from the tilt.
 */
export function sheenGradientEnds(tilt: Tilt): { x1: number; y1: number; x2: number; y2: number } {
  const h = (tilt.y / (Math.PI / 8)) * 0.5;
  const v = tilt.x / (Math.PI / 8);
  const fraction = (alignment: number) => (alignment + 1) / 2;
  return {
    x1: fraction(h - 0.5),
    y1: fraction(-1 - v),
    x2: fraction(h + 0.5),
    y2: fraction(-0.25 - v),
  };
}
