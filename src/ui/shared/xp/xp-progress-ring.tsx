/** A ring filled clockwise from the top: a faint white track under a white arc. */
export function XpProgressRing({
  value,
  size,
  strokeWidth,
}: {
  /** From 0 to 1. */
  readonly value: number;
  readonly size: number;
  readonly strokeWidth: number;
}) {
  // A stroke straddles its circle, half inside and half outside; size 24 with stroke 2 gives
  // radius 11, whose outer edge at 12 just fits.
  const radius = (size - strokeWidth) / 2;
  // The arc is one dash of this length, shifted back by the unfilled part: radius 11 gives about
  // 69.1, so at 0.25 an offset of 51.8 leaves 17.3 visible.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <svg
      width={size}
      height={size}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}
    >
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke="rgba(255, 255, 255, 0.25)"
        strokeWidth={strokeWidth}
      />
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={strokeWidth}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - value)}
      />
    </svg>
  );
}
