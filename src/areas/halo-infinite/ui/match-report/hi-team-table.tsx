/*
 * Draws one team's players as a table with a frozen name column, ordered by personal score.
 * hiTeamColumns decides the columns from the whole team, since both the average in the header and
 * the presence of the Rating column depend on all its players. Taps come back from the table with
 * a player and a column index, and hiProfileOf decides whether that player has a profile to open.
 * Rows and columns are memoised on the players array, so callers should pass the same array while
 * the team is unchanged.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { ArgbColor } from '@/title-kit/format/colors';
import { decimalFmt } from '@/title-kit/format/number-formats';
import { reportRowColors } from '@/title-kit/match-report/report-row-colors';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { DamageBar } from '@/title-kit/profile/damage-bar';
import type { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { StatTableColumn as Column } from '@/title-kit/profile/stat-table-column';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { LightImage } from '@/title-kit/views/light-image';

import { textOf } from '../profile/matches/hi-match-figures';
import { averageCsrOf, byPersonalScore } from './hi-report-teams';

/**
 * The name width is used for the column, its header label and, less 16, the handle, so changing it
 * here keeps the three in step.
 */
const nameWidth = 180;
const ratingWidth = 112;
const damageWidth = 96;
const averageLabel = 'Avg. CSR ';
const unrated = 'Unrated';
/** The handle the source gives players it cannot name; no profile stands behind it. */
const unknownSpartan = 'Unknown Spartan';

/**
 * With border-box the 16 pixels of padding count towards the 180, so the label is exactly as wide
 * as its column. The auto margin pushes the average to the right edge.
 */
const TeamLabel = styled('div')({
  display: 'flex',
  alignItems: 'center',
  width: nameWidth,
  boxSizing: 'border-box',
  paddingLeft: 16,
  fontSize: 12,
  fontWeight: 500,
  '& > .hi-average': { marginLeft: 'auto', paddingRight: 8 },
  '& b': { fontWeight: 700 },
});
/**
 * The ellipsis needs all of the fixed width, the hidden overflow and the single line; without one
 * of them a long handle would spill over or wrap.
 */
const Handle = styled('span')({
  display: 'block',
  width: nameWidth - 16,
  fontSize: 14,
  fontWeight: 700,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Rating = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  fontSize: 14,
  whiteSpace: 'nowrap',
});

/**
 * Undefined when the metadata holds no text under this key; the name cell is then empty and opens
 * nothing.
 */
const handleOf = (player: Segment) => textOf(player.metadata, 'platformUserHandle');

/**
 * A rating below 0 reads "Unrated", while 0 is a real rating and reads "0". A missing rating would
 * also read as 0, but the column is hidden as soon as one player lacks it.
 */
function RatingCell({ player }: { readonly player: Segment }) {
  const rating = intOrZero(player.stats.rating);
  return (
    <Rating>
      <LightImage
        imageUrl={player.stats.rating && textOf(player.stats.rating.metadata, 'iconUrl')}
        size={24}
      />
      {rating < 0 ? unrated : decimalFmt().format(rating)}
    </Rating>
  );
}

/**
 * averageCsrOf returns 0 when nobody is rated, so 0 leaves the average out. A team rated 0
 * throughout shows none either.
 */
function teamLabel(name: string, average: number) {
  return (
    <TeamLabel>
      {name}
      {average > 0 && (
        <span className="hi-average">
          {averageLabel}
          <b>{decimalFmt().format(average)}</b>
        </span>
      )}
    </TeamLabel>
  );
}

const statColumn = (name: string, key: string, align: ColumnAlign = ColumnAlign.right) =>
  Column.stat({ name, key, align });

/** The table's columns; the rating only when every player of the team has one. */
export function hiTeamColumns(
  texts: KorvLocalizations,
  players: readonly Segment[],
  name: string,
): StatTableColumn[] {
  // Worked out once for the header label. For ratings 1500, 1300 and -1 it is 2800 / 2 = 1400, as
  // the unrated player counts in neither the sum nor the number.
  const average = averageCsrOf(players);
  return [
    Column.custom({
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: nameWidth,
      // The label is returned together with its width, the same 180 as the cells below it.
      labelBuilder: () => [teamLabel(name, average), nameWidth],
      builder: (player) => <Handle>{handleOf(player)}</Handle>,
    }),
    Column.custom({
      name: 'Rating',
      key: 'rating',
      align: ColumnAlign.left,
      maxCellWidth: ratingWidth,
      visible: players.every((player) => player.stats.rating !== undefined),
      builder: (player) => <RatingCell player={player} />,
    }),
    statColumn('Score', 'personalScore'),
    statColumn('Obj. Score', 'score'),
    statColumn('Dealt', 'damageDealt'),
    Column.custom({
      name: texts.shared('stats.damage'),
      key: 'damage',
      align: ColumnAlign.center,
      maxCellWidth: damageWidth,
      // The bar stands between the Dealt and Taken columns, which are aligned right and left so
      // that their figures sit against it. Missing damage counts as 0.
      builder: (player) => (
        <DamageBar
          damageDealt={intOrZero(player.stats.damageDealt)}
          damageTaken={intOrZero(player.stats.damageTaken)}
          dealtColor={0xff448b61}
          takenColor={0xffe4485d}
          opacity={0.5}
          width={damageWidth}
          height={8}
        />
      ),
    }),
    statColumn('Taken', 'damageTaken', ColumnAlign.left),
    statColumn(texts.shared('stats.kdRatio'), 'kdRatio'),
    statColumn(texts.shared('stats.kills'), 'kills'),
    statColumn(texts.shared('stats.deaths'), 'deaths'),
  ];
}

/** The account a name cell opens: people only, never the source's stand-in for unknown players. */
export function hiProfileOf(player: Segment): PlatformInfo | undefined {
  const handle = handleOf(player);
  if (handle === undefined || handle === unknownSpartan) return undefined;
  if (player.attributes.playerType !== 'Human') return undefined;
  return new PlatformInfo({
    platformSlug: 'xbl',
    platformUserHandle: handle,
    platformUserIdentifier: handle,
    isVerified: false,
  });
}

export interface HiTeamTableProps {
  readonly players: readonly Segment[];
  readonly name: string;
  readonly headerColor: ArgbColor;
  readonly onOpenProfile: (platformInfo: PlatformInfo) => void;
}

/** One team of the report, best personal score first; a tap on a name opens that player. */
export function HiTeamTable({ players, name, headerColor, onOpenProfile }: HiTeamTableProps) {
  const texts = useKorvLocalizations();
  // byPersonalScore sorts a copy, so the players array of the report keeps its match order.
  const rows = useMemo(() => byPersonalScore(players), [players]);
  // The labels are translated, so the columns are built again when the texts change as well as
  // when the team does.
  const columns = useMemo(() => hiTeamColumns(texts, players, name), [texts, players, name]);
  // Column 0 is the name, so hiTeamColumns has to keep it first. Hiding the Rating column does not
  // shift it. Taps on other columns, or on a name without a profile, do nothing.
  const onRowTap = (player: Segment, _row: number, column: number) => {
    const account = column === 0 ? hiProfileOf(player) : undefined;
    if (account) onOpenProfile(account);
  };
  return (
    <div data-testid="hi-team-table">
      <StatsTableWidget
        columns={columns}
        data={rows}
        headerColor={headerColor}
        headerTextColor={0xffffffff}
        {...reportRowColors}
        frozenColumnsCount={1}
        allowSorting={false}
        onRowTap={onRowTap}
      />
    </div>
  );
}
