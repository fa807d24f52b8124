/**
 * Draws two gold SVG decorations: a wreath of two leafy branches and a round glow. The left branch
 * is worked out from points on one circle, which the constants below fix, and the right branch is
 * the same drawing flipped. Stem and leaves share those constants, so they stay aligned when one
 * of them changes.
 */
const gold = '#CBB765';
const leafPairs = 9;
const centre = { x: 160, y: 112 };
const radius = 98;
const firstDegrees = 108;
const stepDegrees = 15;

/**
 * SVG's y axis points down, so angles run clockwise on screen: 90 is the bottom and 180 the left.
 * The first angle, 108, gives about (129.72, 205.20).
 */
const onArc = (degrees: number, distance = radius) => {
  const theta = (degrees * Math.PI) / 180;
  return { x: centre.x + distance * Math.cos(theta), y: centre.y + distance * Math.sin(theta) };
};

/**
 * The stem runs from 108 to 108 + 8 * 15 = 228 degrees. That span of 120 is below 180, so the
 * large-arc flag is 0; a span above 180 would need 1. The sweep flag 1 draws it clockwise.
 */
function stemPath(): string {
  const from = onArc(firstDegrees);
  const to = onArc(firstDegrees + (leafPairs - 1) * stepDegrees);
  return `M ${from.x.toFixed(2)} ${from.y.toFixed(2)} A ${radius} ${radius} 0 0 1 ${to.x.toFixed(2)} ${to.y.toFixed(2)}`;
}

interface Leaf {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
}

// Leaves sit in pairs along an arc from the bottom up the left side; the right side mirrors it.
function leftLeaves(): Leaf[] {
  return Array.from({ length: leafPairs * 2 }, (_, index) => {
    // Two neighbouring indexes share an angle: 0 and 1 sit at 108 degrees, 2 and 3 at 123.
    const degrees = firstDegrees + Math.floor(index / 2) * stepDegrees;
    const outward = index % 2 === 0 ? 1 : -1;
    // Even leaves lie outside the stem at radius 107, odd ones inside at 89. Each tilts 35 degrees
    // from the arc's tangent, so the first pair is turned by 233 and 163 degrees.
    return { ...onArc(degrees, radius + 9 * outward), angle: degrees + 90 + 35 * outward };
  });
}

/**
 * The mirror maps x to 320 - x. The circle's centre at 160 stays in place, so both branches lie on
 * the same circle; a new width or centre must change this transform too.
 */
function Branch({ mirrored }: { readonly mirrored: boolean }) {
  return (
    <g transform={mirrored ? 'translate(320 0) scale(-1 1)' : undefined}>
      <path
        d={stemPath()}
        fill="none"
        stroke={gold}
        strokeWidth={2.5}
        strokeLinecap="round"
        opacity={0.8}
      />
      {leftLeaves().map(({ x, y, angle }, index) => (
        <ellipse
          key={index}
          cx={0}
          cy={0}
          rx={13}
          ry={5}
          fill={gold}
          opacity={0.55 + (index % 3) * 0.15}
          transform={`translate(${x.toFixed(2)} ${y.toFixed(2)}) rotate(${angle.toFixed(1)})`}
        />
      ))}
    </g>
  );
}

/** Two laurel branches rising from the bottom, 320 wide. */
export function CeremonyWreath() {
  return (
    <svg data-testid="ceremony-wreath" width={320} height={240} viewBox="0 0 320 240" aria-hidden>
      <Branch mirrored={false} />
      <Branch mirrored />
    </svg>
  );
}

/** The soft glow the sunburst turns on. */
export function SunburstBase() {
  // The circle finds its gradient by id, and ids count for the whole document, so no other SVG on
  // the page may use this one for a different gradient.
  return (
    <svg width={120} height={120} viewBox="0 0 120 120" aria-hidden>
      <radialGradient
        id="ceremony-sunburst-base"
        cx={60}
        cy={60}
        r={60}
        gradientUnits="userSpaceOnUse"
      >
        <stop offset={0} stopColor={gold} stopOpacity={0.55} />
        <stop offset={0.6} stopColor={gold} stopOpacity={0.18} />
        <stop offset={1} stopColor={gold} stopOpacity={0} />
      </radialGradient>
      <circle cx={60} cy={60} r={60} fill="url(#ceremony-sunburst-base)" />
      <circle cx={60} cy={60} r={44} fill="none" stroke={gold} strokeOpacity={0.35} />
    </svg>
  );
}
