import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Segment } from '@/models/statistics-profile/segment';
import { formatStat } from '@/shared/utilities/formatting/stat-format';
import { SectionTitle } from '@/ui/shared/small/section-title';
import { StatDisplayMini } from '@/ui/widgets/stats/stat-display-mini';

import { matchCountOf } from '../../shared/d2-overview-values';
import { StripCard } from './d2-stat-strips';

const title = 'PvP Overall';
const kadLabel = 'KA/D';

/** The player's PvP totals over every playlist. */
export function D2PvpOverallCard({ segment }: { readonly segment: Segment }) {
  const l10n = useKorvLocalizations();
  const { stats } = segment;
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
