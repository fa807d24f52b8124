import type { CSSProperties } from 'react';

import { Tier } from '@/enums/tier';

// Shared by every icon: rows of long lists draw one each as they mount.
const fitted: CSSProperties = { display: 'block', objectFit: 'contain' };

/** The icon of a score's tier; a thousand and more has its own. */
export function performanceScoreIconUrl(score: number): string {
  if (score >= 1000) return '/assets/icons/performance/korv-rating_1k.svg';
  return `/assets/icons/performance/korv-rating_t${Tier.fromScore(score).index + 1}.svg`;
}

export function KorvPerformanceScoreIcon({
  size,
  score,
}: {
  readonly size: number;
  readonly score: number;
}) {
  return (
    <img
      src={performanceScoreIconUrl(score)}
      alt=""
      width={size}
      height={size}
      decoding="async"
      style={fitted}
    />
  );
}
