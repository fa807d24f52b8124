/** Height of the bar above the bottom safe area: 18 px of notch rise and 56 px of items. */
export const bottomNavHeight = 74;
export const bottomNavRise = 18;
const notchHalfWidth = 58;
const notchDepth = 32;

/** The top edge of the bar's background with the notch in the middle, as an SVG path. */
export function notchEdgePath(width: number): string {
  const c = width / 2;
  const h = notchHalfWidth;
  return [
    'M0 0',
    `L${c - h} 0`,
    `C${c - h / 3} 0 ${c - h / 2} ${notchDepth} ${c} ${notchDepth}`,
    `C${c + h / 2} ${notchDepth} ${c + h / 3} 0 ${c + h} 0`,
    `L${width} 0`,
  ].join(' ');
}

/** Left edge of the 48 px indicator under tab `index`; it sits 3 px left of the cell's centre. */
export function indicatorLeft(width: number, index: number): number {
  const cell = width / 5;
  return cell * index + (cell - 54) / 2;
}
