/*
 * Shows the overall segment's match count as a subtitle and four of its stats in a single strip.
 * It passes no upper part, so StripCard draws the lower strip as a card of its own with all
 * corners round.
 */
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { StatDisplayMini } from '@/title-kit/profile/stat-display-mini';
import { SectionTitle } from '@/title-kit/views/section-title';

import { matchCountOf } from '../../shared/d2-overview-values';
import { StripCard } from './d2-stat-strips';

const title = 'PvP Overall';
const kadLabel = 'KA/D';

/** The player's PvP totals over every playlist. */
export function D2PvpOverallCard({ segment }: { readonly segment: Segment }) {
  const l10n = useKorvLocalizations();
  const { stats } = segment;
  // Takes text and rank from the same stat; when the segment lacks it, the rank is undefined and
  // formatStat decides the text.
  const mini = (label: string, key: string) => (
    <StatDisplayMini label={label} valueText={formatStat(stats[key])} rank={stats[key]?.rank} />
  );
  return (
    <StripCard
      title={
        <SectionTitle
          title={title}
          subtitle={l10n.shared('label.amount-matches', { matches: matchCountOf(stats) })}
        />
      }
      lower={
        <>
          {mini(l10n.shared('stats.kdRatio'), 'kd')}
          {mini(kadLabel, 'kad')}
          {mini(l10n.shared('stats.kills'), 'kills')}
          {mini(l10n.shared('stats.winPercentage'), 'wl')}
        </>
      }
    />
  );
}
