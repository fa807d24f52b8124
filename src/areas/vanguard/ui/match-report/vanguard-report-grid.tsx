/*
 * Lays out a report section: a heading with icon and rule, and a grid of stat tiles. The key lists
 * decide which stats a section may show and in what order, while the stats object decides which of
 * them appear.
 */
import { styled } from '@mui/material/styles';

import { formatStat } from '@/title-kit/format/stat-format';
import type { Stat } from '@/title-kit/models/stat';
import { appColors } from '@/title-kit/shell/theme';
import { KorvImage } from '@/title-kit/views/korv-image';

/**
 * Array order is display order. A stat added to the data stays invisible in the report until its
 * key is listed here or in `playerKeys`.
 */
export const combatKeys = [
  'kills',
  'deaths',
  'kdRatio',
  'headshots',
  'assists',
  'longestStreak',
  'damageDone',
  'damageTaken',
  'damageDonePerMinute',
  'shotsFired',
  'shotsLanded',
  'shotsMissed',
  'accuracy',
  'executions',
  'suicides',
] as const;

export const playerKeys = [
  'timePlayed',
  'prestigeAtEnd',
  'rankAtEnd',
  'distanceTraveled',
  'percentTimeMoving',
  'averageSpeedDuringMatch',
  'score',
  'scorePerMinute',
] as const;

/**
 * Fits as many 100 px columns as the width allows and spreads the rest between them: at 340 px
 * there are three columns with 20 px between neighbours. Names too long for a tile end in an
 * ellipsis, so rows can keep a fixed 60 px height.
 */
const Grid = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fill, minmax(0, 100px))',
  gridAutoRows: 60,
  justifyContent: 'space-between',
  '& .vg-tile': { display: 'flex', flexDirection: 'column', minWidth: 0, overflow: 'hidden' },
  '& .vg-tile-name': {
    fontSize: 12,
    color: appColors.muted,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  '& .vg-tile-value': { fontSize: 16, fontWeight: 700, color: '#FFFFFF' },
});

/** The stats of `keys` the line holds, in that order; a missing stat is left out. */
export function VanguardReportGrid({
  stats,
  keys,
}: {
  readonly stats: Readonly<Record<string, Stat | undefined>>;
  readonly keys: readonly string[];
}) {
  return (
    <Grid data-testid="vanguard-report-grid">
      {keys.flatMap((key) => {
        const stat = stats[key];
        // Tests for the stat object, not its value, so a stat of 0 still gets its tile. The empty
        // array makes `flatMap` drop the key without leaving a hole.
        if (!stat) return [];
        return [
          <div key={key} className="vg-tile">
            <span className="vg-tile-name">{stat.displayName}</span>
            <span className="vg-tile-value">{formatStat(stat)}</span>
          </div>,
        ];
      })}
    </Grid>
  );
}

/**
 * The rule takes all width left by icon and text, so it needs no length of its own.
 */
const Heading = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  '& .vg-heading-text': { fontSize: 18, fontWeight: 700, color: '#FFFFFF' },
  '& .vg-heading-rule': { flex: 1, height: 1, backgroundColor: '#69717F' },
});

/** A section's icon and name before a rule to the end of the line. */
export function VanguardReportHeading({
  icon,
  text,
}: {
  readonly icon: string;
  readonly text: string;
}) {
  return (
    <Heading>
      <KorvImage imageUrl={icon} width={24} height={24} color={0xffbebe6d} colorBlendMode="srcIn" />
      <span className="vg-heading-text">{text}</span>
      <div className="vg-heading-rule" />
    </Heading>
  );
}
