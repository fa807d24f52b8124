/** A 4 × 5 colour matrix, row by row (red, green, blue, alpha; offset last, on the 0–255 scale). */
export type ColorMatrix = readonly number[];

const identity: ColorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

// Positive brightness is gentler than negative: +1 lifts by 100, −1 drops by the whole 255.
export function brightnessAdjustMatrix(value: number): ColorMatrix {
  const b = value > 0 || Number.isNaN(value) ? value * 100 : value * 255;
  if (b === 0) return identity;
  return [1, 0, 0, 0, b, 0, 1, 0, 0, b, 0, 0, 1, 0, b, 0, 0, 0, 1, 0];
}

// Raising saturation counts three times as much as lowering it.
export function saturationAdjustMatrix(value: number): ColorMatrix {
  const v = value * 100;
  if (v === 0) return identity;
  const s = v > 0 ? (3 * v) / 100 : v / 100;
  const a = 1 + s;
  const lr = 0.3086;
  const lg = 0.6094;
  const lb = 0.082;
  return [
    lr * (1 - a) + a,
    lg * (1 - a),
    lb * (1 - a),
    0,
    0,
    lr * (1 - a),
    lg * (1 - a) + a,
    lb * (1 - a),
    0,
    0,
    lr * (1 - a),
    lg * (1 - a),
    lb * (1 - a) + a,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
}

/**
 * Saturation then brightness. Each colour row of the saturation matrix sums to 1 and brightness
 * only offsets, so the brightness offset simply goes into the offset column.
 */
export function blendMaskMatrix(saturation: number, brightness: number): ColorMatrix {
  const matrix = [...saturationAdjustMatrix(saturation)];
  const offset = brightnessAdjustMatrix(brightness)[4] ?? 0;
  for (const row of [0, 1, 2]) matrix[row * 5 + 4] = offset;
  return matrix;
}

/** The matrix in SVG `feColorMatrix` form, whose offsets are on the 0–1 scale. */
export function svgColorMatrixValues(matrix: ColorMatrix): string {
  return matrix.map((value, index) => (index % 5 === 4 ? value / 255 : value)).join(' ');
}
