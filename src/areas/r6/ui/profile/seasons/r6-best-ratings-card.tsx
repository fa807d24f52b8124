/*
 * Shows up to two highlights, the best MMR and the best rank points, each with the rank image and
 * short name of its season. The segments arrive already chosen, so this code only formats and
 * arranges them.
 */
import { textOf } from '@/areas/r6/models/r6-match-figures';
import { decimalFmt, decimalPre0Fmt } from '@/title-kit/format/number-formats';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero, numOrZero } from '@/title-kit/models/stat-getters';
import { statColors } from '@/title-kit/profile/stat-palette';
import type { HighlightStat } from '@/title-kit/views/highlight-card';
import { HighlightCard } from '@/title-kit/views/highlight-card';

const background = '/assets/image/r6siege/r6-best-mmr-background.png';

/**
 * The value comes in as finished text because the two ratings use different number formatters. The
 * key is needed only to find the rank image, which stays undefined when the stat is missing.
 */
function bestOf(segment: Segment, key: string, label: string, value: string): HighlightStat {
  const stat = segment.stats[key];
  return {
    label,
    value,
    imageUrl: stat && textOf(stat.metadata ?? {}, 'imageUrl'),
    shortSeasonName: textOf(segment.metadata, 'shortSeasonName'),
  };
}

/** The ranked queue's best MMR and best rank points, each from the season that reached it. */
export function R6BestRatingsCard({
  bestMmr,
  bestRp,
}: {
  readonly bestMmr: Segment | undefined;
  readonly bestRp: Segment | undefined;
}) {
  // MMR is pushed first, so it leads when both exist. The asterisk in each label points to the
  // footnote about ranked play.
  const stats: HighlightStat[] = [];
  if (bestMmr) {
    const value = decimalPre0Fmt().format(intOrZero(bestMmr.stats.maxMmr));
    stats.push(bestOf(bestMmr, 'maxMmr', 'Best MMR *', value));
  }
  if (bestRp) {
    const value = decimalFmt().format(numOrZero(bestRp.stats.maxRankPoints));
    stats.push(bestOf(bestRp, 'maxRankPoints', 'Best RP *', value));
  }
  // A player with neither best gets no card at all, not an empty frame.
  if (stats.length === 0) return null;
  return (
    <div data-testid="r6-best-ratings">
      <HighlightCard
        height={64}
        indicatorColor={statColors.gold}
        stats={stats}
        footnote="* Ranked"
        backgroundImage={background}
        backgroundAlignment="50% 10%"
        backgroundColor={0xff009ee7}
      />
    </div>
  );
}
