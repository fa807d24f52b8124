/*
 * Draws one player's Trials record as a strip card, with a title row above two strips of small
 * stats. The match count, flawless runs, ratios, kills and win share come from `trials.overall`,
 * while the current streak is read from `trials` itself. Nothing is drawn when there is no overall
 * record, so a parent can place the card without checking first.
 */
import type { TrialsData } from '@/areas/destiny-2/models/trials-data';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatStat } from '@/title-kit/format/stat-format';
import { StatDisplayMini } from '@/title-kit/profile/stat-display-mini';
import { SectionTitle } from '@/title-kit/views/section-title';

import {
  groupedStatText,
  matchCountOf,
  plainText,
  wholeText,
} from '../../shared/d2-overview-values';
import { useViewFireteam } from '../../shared/use-view-fireteam';
import { FireIcon, StripCard } from './d2-stat-strips';

const texts = {
  title: 'Trials of Osiris',
  viewFireteam: 'View Fireteam',
  flawless: 'Flawless',
  winStreak: 'Win Streak',
  kad: 'KA/D',
} as const;

/** The player's Trials record: flawless runs, streak and the main ratios. */
export function D2TrialsCard({ trials }: { readonly trials: TrialsData }) {
  const l10n = useKorvLocalizations();
  // Both hooks run before the early return below. React needs the same hooks in the same order on
  // each render, so moving the null check above them would break the card once `overall` appears
  // or disappears between renders.
  const viewFireteam = useViewFireteam();
  const overall = trials.overall;
  if (!overall) return null;
  // Single stats may still be missing here, which is why the ranks further down are read with `?.`
  // and passed on as undefined.
  const { stats } = overall;
  return (
    <StripCard
      title={
        <SectionTitle
          title={texts.title}
          subtitle={l10n.shared('label.amount-matches', { matches: matchCountOf(stats) })}
          buttonLabel={texts.viewFireteam}
          onTap={viewFireteam}
        />
      }
      upper={
        <>
          <StatDisplayMini
            label={texts.flawless}
            valueText={`${groupedStatText(stats.flawless)}x`}
          />
          <StatDisplayMini
            label={texts.winStreak}
            valueText={wholeText(trials.currentStreak)}
            icon={<FireIcon />}
          />
        </>
      }
      lower={
        <>
          <StatDisplayMini
            label={l10n.shared('stats.kdRatio')}
            valueText={plainText(stats.kd)}
            rank={stats.kd?.rank}
          />
          <StatDisplayMini
            label={texts.kad}
            valueText={plainText(stats.kad)}
            rank={stats.kad?.rank}
          />
          <StatDisplayMini
            label={l10n.shared('stats.kills')}
            valueText={groupedStatText(stats.kills)}
            rank={stats.kills?.rank}
          />
          <StatDisplayMini
            label={l10n.shared('stats.winPercentage')}
            valueText={formatStat(stats.wl)}
            rank={stats.wl?.rank}
          />
        </>
      }
    />
  );
}
