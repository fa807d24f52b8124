import { numberFormat } from '@/title-kit/format/intl-cache';
import { currentIntlLocale } from '@/title-kit/format/number-formats';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import { numOrZero } from '@/title-kit/models/stat-getters';

import type { HitPart } from './accuracy-dummy-widget';

/** Hits per body part over some matches. */
export interface HitDistribution {
  readonly head: number;
  readonly body: number;
  readonly legs: number;
}

/** The player's hits, from each match's first segment; a match without segments adds none. */
export function hitDistributionOf(matches: readonly MatchInfo[]): HitDistribution {
  let head = 0;
  let body = 0;
  let legs = 0;
  for (const match of matches) {
    const stats = ownSegmentOf(match)?.stats;
    if (!stats) continue;
    head += numOrZero(stats.dealtHeadshots);
    body += numOrZero(stats.dealtBodyshots);
    legs += numOrZero(stats.dealtLegshots);
  }
  return { head, body, legs };
}

export const hitParts: readonly HitPart[] = ['head', 'body', 'legs'];

/** The part hit most; a tie goes to the first of head, body and legs. */
export function mostHitPart(hits: HitDistribution): HitPart {
  return hitParts.reduce((best, part) => (hits[part] > hits[best] ? part : best));
}

/** A part's share of all hits, with one decimal; no hits at all read as 0. */
export function hitShareText(hits: HitDistribution, part: HitPart): string {
  const total = hits.head + hits.body + hits.legs || 1;
  return numberFormat(currentIntlLocale(), {
    style: 'percent',
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(hits[part] / total);
}
