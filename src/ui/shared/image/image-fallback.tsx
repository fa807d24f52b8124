/*
 * Draws a framed box with both diagonals as inline SVG, at the size asked for.
 */
import { appColors } from '../../app/theme';

const stroke = appColors.error;

/** The crossed red box shown when a picture cannot be loaded. */
export function ImageFallback({ height, width }: { height?: number; width?: number }) {
  // Only a missing size becomes 400; a 0 is kept.
  const w = width ?? 400;
  const h = height ?? 400;
  // The frame is inset by 1 so that its stroke of 2 lies wholly inside the box.
  return (
    <svg
      data-testid="image-fallback"
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      style={{ display: 'block' }}
    >
      <rect
        x={1}
        y={1}
        width={Math.max(w - 2, 0)}
        height={Math.max(h - 2, 0)}
        fill="none"
        stroke={stroke}
        strokeWidth={2}
      />
      <line x1={0} y1={0} x2={w} y2={h} stroke={stroke} strokeWidth={2} />
      <line x1={w} y1={0} x2={0} y2={h} stroke={stroke} strokeWidth={2} />
    </svg>
  );
}
