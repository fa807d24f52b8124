const medalColors = {
  1: ['#F6E27A', '#CBB765'],
  2: ['#E6EBF2', '#9AA6B8'],
  3: ['#E9A36B', '#A8643A'],
} as const;

export type MedalPlace = keyof typeof medalColors;

export function isMedalPlace(rank: number): rank is MedalPlace {
  return rank === 1 || rank === 2 || rank === 3;
}

/** The medal of the first three places. */
export function MedalIcon({ place }: { readonly place: MedalPlace }) {
  const [light, dark] = medalColors[place];
  return (
    <svg data-testid={`medal-${place}`} width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path d="M7 2h4l2 6H9Z M13 2h4l-2 6h-4Z" fill={dark} />
      <circle cx="12" cy="15" r="7" fill={light} stroke={dark} strokeWidth="1.5" />
    </svg>
  );
}

/** The cell background of a medal place: gold, silver or bronze. */
export function medalGradient(place: MedalPlace): string {
  const [light, dark] = medalColors[place];
  return `linear-gradient(135deg, ${light}55, ${dark}22)`;
}
