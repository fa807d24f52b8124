/** A cubic Bézier easing curve from (0, 0) to (1, 1), as CSS names it. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number) {
  // One coordinate at parameter t; the fixed end points 0 and 1 leave three terms.
  const at = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (x: number): number => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let low = 0;
    let high = 1;
    // Bisects for the t that gives this x, which needs x to rise with t; 30 halvings narrow it to
    // about 1e-9.
    for (let step = 0; step < 30; step++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeCurve = cubicCurve(0.25, 0.1, 0.25, 1);
export const fastOutSlowInCurve = cubicCurve(0.4, 0, 0.2, 1);
