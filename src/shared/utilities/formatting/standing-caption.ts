/*
 * Joins a rank and a percentile text with one blank, leaving out whichever is undefined.
 */
import type { KorvLocalizations } from '@/localization/korv-localizations';

import { formatPercentile } from './percentile-format';

/** "#12 Top 0.5%": a stat's leaderboard position and percentile, each when known. */
export function standingCaption(
  { rank, percentile }: { readonly rank?: number; readonly percentile?: number },
  texts: Pick<KorvLocalizations, 'shared'>,
): string | undefined {
  // Only undefined counts as unknown: a rank of 0 would still print as "#0".
  const parts = [
    ...(rank === undefined ? [] : [`#${String(rank)}`]),
    ...(percentile === undefined ? [] : [formatPercentile(percentile, texts)]),
  ];
  // Undefined rather than an empty text when neither is known.
  return parts.length > 0 ? parts.join(' ') : undefined;
}
