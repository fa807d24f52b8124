/*
 * Renders one team as a stats table whose first column is frozen and holds the player, and whose
 * first header cell holds the team name and average rating. D2TeamTable takes the texts from
 * context, builds the columns with d2TeamColumns and passes the players on unsorted. The cells
 * read straight from each Segment's metadata and stats, and the fireteam colours come in
 * ready-made, so both tables of a report can share one map.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useMemo } from 'react';

import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { ArgbColor } from '@/title-kit/format/colors';
import { colorToCss } from '@/title-kit/format/colors';
import { decimalPre0Fmt } from '@/title-kit/format/number-formats';
import { alwaysSign } from '@/title-kit/format/percentile-format';
import { nameCellProfileOpener } from '@/title-kit/match-report/name-cell-profile';
import { reportRowColors } from '@/title-kit/match-report/report-row-colors';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';
import type { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { StatTableColumn as Column } from '@/title-kit/profile/stat-table-column';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvImage } from '@/title-kit/views/korv-image';
import { LightImage } from '@/title-kit/views/light-image';
import { RoundedIndicator } from '@/title-kit/views/rounded-indicator';

import { textOf } from '../../models/d2-match-figures';

export interface D2TeamTableProps {
  /** In their order in the match. */
  readonly players: readonly Segment[];
  /**
   * Undefined when no player has a rating or the match has a single team; the header then shows
   * the name alone.
   */
  readonly averageElo?: number;
  readonly headerColor: ArgbColor;
  readonly teamName: string;
  /**
   * Keyed by fireteam id. A fireteam missing from the map is drawn like a solo player.
   */
  readonly fireteamColors: ReadonlyMap<string, ArgbColor>;
  /** A tap on a player's name cell. */
  readonly onOpenProfile: (platformInfo: PlatformInfo) => void;
}

/**
 * Shared by the header cell, the player cell and the column's maximum width. The column applies no
 * padding of its own, so these have to stay equal for header and rows to line up.
 */
const nameColumnWidth = 180;
const eloColumnWidth = 112;
const privateHandle = 'Private';
const averageLabel = 'Avg. Elo ';
const eloRatingLabel = 'Elo Rating';
const scoreLabel = 'Score';

/**
 * The automatic left margin pushes the average to the right edge, away from the team name.
 */
const TeamRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  width: nameColumnWidth,
  boxSizing: 'border-box',
  paddingLeft: 16,
  fontSize: 12,
  fontWeight: 500,
  '& > .d2-average': { marginLeft: 'auto', paddingRight: 8 },
  '& b': { fontWeight: 700 },
});
/**
 * `minWidth: 0` on the cell and its text block lets them shrink below their content, without which
 * a long handle would push the cell wider instead of ending in an ellipsis. `whiteSpace: 'pre'` on
 * the class line keeps the two spaces before the light level.
 */
const Player = styled('div')({
  display: 'flex',
  alignItems: 'center',
  width: nameColumnWidth,
  minWidth: 0,
  '& > .d2-lines': {
    display: 'flex',
    flexDirection: 'column',
    minWidth: 0,
    marginLeft: 8,
    flex: 1,
  },
  '& .d2-handle': {
    fontSize: 14,
    fontWeight: 700,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  '& .d2-class': {
    fontSize: 12,
    color: statCss.lightGrey,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'pre',
  },
  '& .d2-light': { color: colorToCss(0xfffff472) },
});
const Elo = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  fontSize: 14,
  whiteSpace: 'nowrap',
});
/**
 * As wide as the 4px colour bar plus the 12px gap after it, so pictures line up whether or not a
 * player has a fireteam colour.
 */
const soloGap: CSSProperties = { width: 16, flexShrink: 0 };
const barGap: CSSProperties = { width: 12, flexShrink: 0 };
const rise: CSSProperties = { fontSize: 12, color: statCss.positive };
/**
 * Spread from `rise`, so a change to its font size reaches both; only the colour is replaced.
 */
const fall: CSSProperties = { ...rise, color: statCss.negative };

/**
 * Metadata values are untyped, so the account is checked before its handle is read. The null test
 * is needed because `typeof null` is also 'object'. The caller shows 'Private' when this returns
 * undefined.
 */
const handleOf = (player: Segment) => {
  const account = player.metadata.platformInfo;
  if (typeof account !== 'object' || account === null) return undefined;
  return textOf(account as Readonly<Record<string, unknown>>, 'platformUserHandle');
};

function PlayerCell({
  player,
  fireteamColors,
  texts,
}: {
  readonly player: Segment;
  readonly fireteamColors: ReadonlyMap<string, ArgbColor>;
  readonly texts: KorvLocalizations;
}) {
  const fireteam = textOf(player.metadata, 'fireteamId');
  // Undefined in three cases: the player has no fireteam, is its only member in the report, or the
  // fireteam came after its colour list ran out.
  const color = fireteam === undefined ? undefined : fireteamColors.get(fireteam);
  const light = decimalPre0Fmt().format(intOrZero({ value: player.metadata.lightLevel }));
  return (
    <Player data-testid="d2-report-player">
      {color === undefined ? (
        <div style={soloGap} data-testid="d2-solo" />
      ) : (
        <>
          <RoundedIndicator width={4} height={32} color={color} />
          <div style={barGap} />
        </>
      )}
      <KorvImage
        imageUrl={textOf(player.metadata, 'characterIconUrl')}
        width={32}
        height={32}
        shape="circle"
      />
      <div className="d2-lines">
        <span className="d2-handle">{handleOf(player) ?? privateHandle}</span>
        <span className="d2-class">
          {`${textOf(player.metadata, 'characterClass') ?? texts.shared('label.unknown')}  `}
          <span className="d2-light">{`✦ ${light}`}</span>
        </span>
      </div>
    </Player>
  );
}

/**
 * Emblem, rating and last change in one line. A change of 9 is shown signed in the positive colour
 * and -7 in the negative one, while 0 adds nothing.
 */
function EloCell({ player }: { readonly player: Segment }) {
  const delta = intOrZero(player.stats.eloDelta);
  // The guard covers a player without a rating, whose `stats.elo` is absent and has no metadata to
  // read.
  const emblem = player.stats.elo && textOf(player.stats.elo.metadata, 'iconUrl');
  const format = decimalPre0Fmt();
  return (
    <Elo>
      <LightImage imageUrl={emblem} size={24} />
      {format.format(intOrZero(player.stats.elo))}
      {delta !== 0 && <span style={delta < 0 ? fall : rise}>{alwaysSign(delta, format)}</span>}
    </Elo>
  );
}

/**
 * The average is left out when it is undefined and also when it is zero or less. The explicit
 * comparison matters, since a bare `averageElo &&` would print a 0 in the header.
 */
function teamRow(teamName: string, averageElo: number | undefined) {
  return (
    <TeamRow>
      {teamName}
      {averageElo !== undefined && averageElo > 0 && (
        <span className="d2-average">
          {averageLabel}
          <b>{decimalPre0Fmt().format(averageElo)}</b>
        </span>
      )}
    </TeamRow>
  );
}

const statColumn = (name: string, key: string) =>
  Column.stat({ name, key, align: ColumnAlign.right });

/** The table's columns; the rating only when every player of the team has one. */
export function d2TeamColumns(
  texts: KorvLocalizations,
  props: Pick<D2TeamTableProps, 'players' | 'averageElo' | 'teamName' | 'fireteamColors'>,
): StatTableColumn[] {
  // One unrated player hides the rating column for the whole team, though the header average still
  // counts the rated ones. For an empty team `every` is true, so the column stays.
  const { players, fireteamColors } = props;
  return [
    Column.custom({
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: nameColumnWidth,
      applyPaddingToCells: false,
      // Returns the header content together with its width, since this column has a built header
      // instead of a `name`.
      labelBuilder: () => [teamRow(props.teamName, props.averageElo), nameColumnWidth],
      builder: (player) => (
        <PlayerCell player={player} fireteamColors={fireteamColors} texts={texts} />
      ),
    }),
    Column.custom({
      name: eloRatingLabel,
      key: 'elo',
      align: ColumnAlign.left,
      maxCellWidth: eloColumnWidth,
      visible: players.every((player) => player.stats.elo !== undefined),
      builder: (player) => <EloCell player={player} />,
    }),
    statColumn(scoreLabel, 'score'),
    statColumn(texts.shared('stats.kills'), 'kills'),
    statColumn(texts.shared('stats.deaths'), 'deaths'),
    statColumn(texts.shared('stats.assists'), 'assists'),
    statColumn(texts.shared('stats.kdRatio'), 'killsDeathsRatio'),
    statColumn(texts.shared('stats.kda'), 'killsDeathsAssists'),
  ];
}

/** One team of the report; a tap on a player's name opens that player's profile. */
export function D2TeamTable(props: D2TeamTableProps) {
  const texts = useKorvLocalizations();
  const { players, averageElo, teamName, fireteamColors, onOpenProfile } = props;
  // The dependencies are the single props rather than `props`, which is a new object on each
  // render and would defeat the memo.
  const columns = useMemo(
    () => d2TeamColumns(texts, { players, averageElo, teamName, fireteamColors }),
    [texts, players, averageElo, teamName, fireteamColors],
  );
  // Adapts the profile callback to the table's row tap handler.
  const openProfile = nameCellProfileOpener(onOpenProfile);
  return (
    <StatsTableWidget
      columns={columns}
      data={players}
      headerColor={props.headerColor}
      headerTextColor={0xffffffff}
      {...reportRowColors}
      frozenColumnsCount={1}
      allowSorting={false}
      onRowTap={openProfile}
    />
  );
}
