/*
 * Lays out the stat sections of the overview, with one component for the lifetime and another for
 * a single season. Both are given an overview segment and read its stats directly; the lifetime
 * one also runs it through r6TopRoles to fill the role panel. The lifetime section passes most
 * stats whole to shared cards, while the season section formats its four figures itself. Loading
 * the segment and handling the view-all tap are left to the caller.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatYearAbbrMonthDay } from '@/title-kit/format/date-formats';
import { DateTime } from '@/title-kit/format/date-time';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { assetUrl } from '@/title-kit/format/icon-assets';
import { decimalFmt, decimalPre2Fmt, pctFmt } from '@/title-kit/format/number-formats';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero, numOrZero } from '@/title-kit/models/stat-getters';
import { OverviewGridBuilder } from '@/title-kit/profile/overview-grid-builder';
import { SectionCard } from '@/title-kit/profile/section-card';
import { SimpleStat } from '@/title-kit/profile/simple-stat';
import { StatDisplayMini } from '@/title-kit/profile/stat-display-mini';
import { statCss } from '@/title-kit/profile/stat-palette';
import { SectionTitle } from '@/title-kit/views/section-title';

import { r6Accent, r6TopRoles } from './r6-overview-segments';
import { R6RoleInfo } from './r6-role-info';

/**
 * Keys into the segment's stats, in the order handed to the grid. The SectionCard under the grid
 * shows four other stats, so a key added here should not be one of those, or the figure appears
 * twice.
 */
const gridKeys = ['winPercentage', 'kdRatio', 'matchesWon', 'kills'] as const;
const avgMmrLabel = 'Avg. MMR';
const topRolesLabel = 'Top Roles';
const sinceLabel = 'Since: ';
const attackerIcon = assetUrl('assets/icons/r6-attacker.svg');
const defenderIcon = assetUrl('assets/icons/r6-defender.svg');

/**
 * The hidden overflow clips the Roles panel, which has its own background and square corners, to
 * the card's rounded outline.
 */
const Card = styled('div')({
  margin: '0 8px',
  borderRadius: '12px',
  backgroundColor: statCss.card,
  overflow: 'hidden',
});
const Strip = styled('div')({ display: 'flex', gap: 24, padding: 12 });
const Roles = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: 12,
  backgroundColor: statCss.raised,
});
const RolesLabel = styled('span')({ fontSize: 12, fontWeight: 700, color: statCss.lightGrey });
const RoleRow = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 });
/**
 * A minimum of 0 lets a column shrink below the width of its content. With plain 1fr a long number
 * could widen its own column and upset the four equal shares.
 */
const Four = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
  gap: 8,
  padding: 12,
});
const Block = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12 });

/** The lifetime overview: playtime, level and ratings, top roles and the overall stats. */
export function R6LifetimeSections({
  overview,
  onViewAll,
}: {
  readonly overview: Segment;
  readonly onViewAll: () => void;
}) {
  const texts = useKorvLocalizations();
  const { stats } = overview;
  // Either side is undefined when none of its playstyle stats has a usable usage. The panel below
  // needs both, so a player with an attacker role alone sees no panel instead of a half-filled
  // row.
  const { attacker, defender } = r6TopRoles(overview);
  const playtime = formatDurationStat(stats.timePlayed, {
    tersity: DurationUnit.minute,
    upperTersity: DurationUnit.hour,
  });
  // Level, best MMR and average MMR each depend on their own stat, so a segment that lacks one
  // gives a shorter strip. The average is drawn under a label set here instead of the stat's own.
  return (
    <Block>
      <SectionTitle
        title={texts.shared('sections.overview')}
        subtitle={`${playtime} ${texts.shared('label.playtime')}`}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={onViewAll}
      />
      <Card>
        <Strip>
          {stats.level && <SimpleStat stat={stats.level} />}
          {stats.bestMmr && <SimpleStat stat={stats.bestMmr} />}
          {stats.avgSeasonalMmr && <SimpleStat stat={stats.avgSeasonalMmr} label={avgMmrLabel} />}
        </Strip>
        {attacker && defender && (
          <Roles data-testid="r6-top-roles">
            <RolesLabel>{topRolesLabel}</RolesLabel>
            <RoleRow>
              <R6RoleInfo role={attacker} iconUrl={attackerIcon} />
              <R6RoleInfo role={defender} iconUrl={defenderIcon} />
            </RoleRow>
          </Roles>
        )}
      </Card>
      <OverviewGridBuilder segment={overview} statKeys={gridKeys} disableDetails />
      <SectionCard
        stat1={stats.accuracy}
        stat2={stats.deaths}
        stat3={stats.matchesLost}
        stat4={stats.matchesPlayed}
        faded={false}
        color={r6Accent}
      />
    </Block>
  );
}

/** One season's overall stats. */
export function R6SeasonSection({ overview }: { readonly overview: Segment }) {
  const texts = useKorvLocalizations();
  const { stats, metadata } = overview;
  // Metadata values are untyped, so the date is parsed only once it is known to be a string.
  // Without a usable date `started` is falsy, and the spread in the title below then adds no
  // subtitle, not even the bare "Since: ".
  const started =
    typeof metadata.startedAt === 'string' ? DateTime.tryParse(metadata.startedAt) : undefined;
  const mini = (label: string, valueText: string) => (
    <StatDisplayMini label={label} valueText={valueText} />
  );
  // The four cells are drawn whatever the segment holds, unlike the lifetime strip, which drops
  // missing stats; numOrZero and intOrZero supply the number to format. The win percentage is
  // divided by 100 because the percent formatter is given a fraction: a stat of 53 goes in as
  // 0.53.
  return (
    <Block>
      <SectionTitle
        title={texts.shared('sections.overall')}
        {...(started && { subtitle: `${sinceLabel}${formatYearAbbrMonthDay(started)}` })}
      />
      <Card>
        <Four data-testid="r6-season-overall">
          {mini(
            texts.shared('stats.winPercentage'),
            pctFmt().format(numOrZero(stats.winPercentage) / 100),
          )}
          {mini(texts.shared('stats.wins'), decimalFmt().format(intOrZero(stats.wins)))}
          {mini(texts.shared('stats.kdRatio'), decimalPre2Fmt().format(numOrZero(stats.kdRatio)))}
          {mini(texts.shared('stats.kills'), decimalFmt().format(intOrZero(stats.kills)))}
        </Four>
      </Card>
    </Block>
  );
}
