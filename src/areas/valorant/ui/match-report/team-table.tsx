/*
 * Turns player segments into one sortable stats table. `teamTableColumns` chooses the columns from
 * the two flags and gives each either a stat key or a small cell component, and
 * `ValMatchTeamTable` memoises that list and hands it to `StatsTableWidget` together with the
 * players. The cell components read loosely typed metadata and stats, so they check a value's type
 * or convert it before drawing. An empty team never reaches the table and shows a message instead.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { ArgbColor } from '@/title-kit/format/colors';
import { colorToCss } from '@/title-kit/format/colors';
import { decimalFmt } from '@/title-kit/format/number-formats';
import { nameCellProfileOpener } from '@/title-kit/match-report/name-cell-profile';
import { reportRowColors } from '@/title-kit/match-report/report-row-colors';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { KorvPerformanceScoreIcon } from '@/title-kit/profile/performance-score-icon';
import type { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { StatTableColumn as Column } from '@/title-kit/profile/stat-table-column';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { KorvImage } from '@/title-kit/views/korv-image';
import { RoundedIndicator } from '@/title-kit/views/rounded-indicator';

import { shortPlayerName } from './player-name';
import type { SideColors } from './report-colors';
import { teamAColors, teamBColors } from './report-colors';

export interface ValMatchTeamTableProps {
  /** Best "scorePerRound" first. */
  readonly players: readonly Segment[];
  /**
   * Only the header row uses these; the kill difference has fixed colours of its own.
   */
  readonly colors: SideColors;
  /** Heads the name column. */
  readonly title: string;
  /** Adds the rank and the detailed columns. */
  readonly isTeamBased: boolean;
  /**
   * Upper limit of the name cells. Tables shown together need the same value to line up.
   */
  readonly nameColumnWidth: number;
  /**
   * Keyed by the `partyId` in a player's metadata. A party without an entry is drawn like no
   * party.
   */
  readonly partyColors: ReadonlyMap<string, ArgbColor>;
  /** Adds the performance score column. */
  readonly showScore: boolean;
  /** A tap on a player's name. */
  readonly onOpenProfile: (platformInfo: PlatformInfo) => void;
}

const Name = styled('div')({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minWidth: 0,
  fontWeight: 700,
});
/**
 * Takes the width left beside the mark and the image; a name that is still too long ends in an
 * ellipsis on one line.
 */
const NameText = styled('span')({
  flex: 1,
  minWidth: 0,
  marginLeft: 8,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Score = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });
const ScoreText = styled('span')({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/**
 * Both variants of the leading space are 16 pixels wide, either a mark of 4 plus a gap of 12 or an
 * empty box of 16, so images and names line up in all rows. Change one and the other has to
 * follow.
 */
function NameCell({
  player,
  partyColors,
}: {
  readonly player: Segment;
  readonly partyColors: ReadonlyMap<string, ArgbColor>;
}) {
  const party = player.metadata.partyId;
  // The id is looked up only when it is a string. A player without a party and a party without a
  // colour both end up as undefined, which draws the empty box.
  const mark = typeof party === 'string' ? partyColors.get(party) : undefined;
  const agent = player.metadata.agentImageUrl;
  return (
    <Name>
      {mark === undefined ? (
        <Box sx={{ width: 16, flexShrink: 0 }} />
      ) : (
        <>
          <RoundedIndicator width={4} height={32} color={mark} />
          <Box sx={{ width: 12, flexShrink: 0 }} />
        </>
      )}
      <KorvImage imageUrl={typeof agent === 'string' ? agent : undefined} width={32} height={32} />
      <NameText>{shortPlayerName(player)}</NameText>
    </Name>
  );
}

/** Kills minus deaths, signed and coloured by which way it leans. */
export function KillDiff({ player }: { readonly player: Segment }) {
  // Computed from the two counts and not read from a stat of its own, so it agrees with the kills
  // and deaths columns beside it.
  const diff = intOrZero(player.stats.kills) - intOrZero(player.stats.deaths);
  // The colours follow the sign, not the side: a positive difference has team A's text colour in
  // team B's table too. Zero is plain white.
  const color = diff > 0 ? teamAColors.text : diff < 0 ? teamBColors.text : 0xffffffff;
  // The formatter writes the minus itself, so only the plus has to be added: 20 kills and 12
  // deaths give "+8", 9 and 15 give "-6", and equal counts give "0" without a sign.
  const text = diff > 0 ? `+${decimalFmt().format(diff)}` : decimalFmt().format(diff);
  return <span style={{ color: colorToCss(color) }}>{text}</span>;
}

/**
 * The icon's address is in the metadata of the rank stat. Without a rank, or with an address that
 * is no string, the image gets undefined but keeps its 32 pixel square.
 */
function RankIcon({ player }: { readonly player: Segment }) {
  const icon = player.stats.rank?.metadata.iconUrl;
  return (
    <KorvImage imageUrl={typeof icon === 'string' ? icon : undefined} width={32} height={32} />
  );
}

function PerformanceScore({ player }: { readonly player: Segment }) {
  // One converted number feeds both the icon and the text, so the two cannot disagree.
  const score = intOrZero(player.stats.korvPerformanceScore);
  return (
    <Score>
      <KorvPerformanceScoreIcon size={32} score={score} />
      <ScoreText>{decimalFmt().format(score)}</ScoreText>
    </Score>
  );
}

/**
 * For columns that show a stat as it is: `key` names the stat, and its reading and formatting are
 * left to `Column.stat`. Cells that need their own drawing use `Column.custom` with a builder.
 */
const statColumn = (name: string, key: string) =>
  Column.stat({ name, key, align: ColumnAlign.right });

/** The table's columns, in their order; the detailed ones only in team modes. */
export function teamTableColumns(
  texts: KorvLocalizations,
  props: Omit<ValMatchTeamTableProps, 'players' | 'colors' | 'onOpenProfile'>,
): StatTableColumn[] {
  const { isTeamBased, showScore, partyColors } = props;
  // Built in every mode but spread in only at the end of the list below, after the K/D column,
  // when the match has teams.
  const detailed = [
    statColumn(texts.shared('stats.adr'), 'damagePerRound'),
    statColumn('DDΔ/Round', 'damageDeltaPerRound'),
    statColumn('KAST', 'kast'),
    statColumn(texts.shared('stats.headshotsPercentage'), 'hsAccuracy'),
    statColumn(texts.title('stats.firstKills'), 'firstKills'),
    statColumn(texts.title('stats.firstDeaths'), 'firstDeaths'),
    statColumn(texts.shared('stats.multiKills'), 'multiKills'),
    statColumn(texts.title('stats.econRating'), 'econRating'),
  ];
  // The name column must stay first because the table freezes exactly one column, and
  // `scorePerRound` must stay in every variant because it is the initial sort key. Seven columns
  // are fixed; the rank and the score add one each and the detailed ones add eight, so a ranked
  // team match has 17 and an unranked deathmatch 7.
  return [
    Column.custom({
      name: props.title,
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: props.nameColumnWidth,
      applyPaddingToCells: false,
      // `NameCell` brings its own spacing in front of the image, which is why the padding of this
      // column's cells is switched off.
      builder: (player) => <NameCell player={player} partyColors={partyColors} />,
    }),
    ...(isTeamBased
      ? [
          Column.custom({
            name: texts.shared('stats.rank'),
            key: 'rank',
            align: ColumnAlign.center,
            maxCellWidth: 60,
            builder: (player) => <RankIcon player={player} />,
          }),
        ]
      : []),
    ...(showScore
      ? [
          Column.custom({
            name: 'QDS',
            key: 'velmoraScore',
            align: ColumnAlign.left,
            maxCellWidth: 84,
            builder: (player) => <PerformanceScore player={player} />,
          }),
        ]
      : []),
    statColumn(texts.title('stats.acs'), 'scorePerRound'),
    statColumn(texts.shared('stats.kills'), 'kills'),
    statColumn(texts.shared('stats.deaths'), 'deaths'),
    statColumn(texts.shared('stats.assists'), 'assists'),
    Column.custom({
      name: '+/-',
      key: 'kDDiff',
      align: ColumnAlign.right,
      maxCellWidth: 60,
      builder: (player) => <KillDiff player={player} />,
    }),
    statColumn(texts.shared('stats.kdRatio'), 'kdRatio'),
    ...(isTeamBased ? detailed : []),
  ];
}

/** One side of the scoreboard; a tap on a name opens that player's profile. */
export function ValMatchTeamTable(props: ValMatchTeamTableProps) {
  const texts = useKorvLocalizations();
  const { title, isTeamBased, nameColumnWidth, partyColors, showScore } = props;
  // Depends on the single values and not on `props`, which is a new object on each render and
  // would defeat the memo. The players are no dependency, since a builder gets its player when the
  // cell is drawn.
  const columns = useMemo(
    () => teamTableColumns(texts, { title, isTeamBased, nameColumnWidth, partyColors, showScore }),
    [texts, title, isTeamBased, nameColumnWidth, partyColors, showScore],
  );
  // Has to stay below the hooks: React needs the same hooks on every render, also when a team goes
  // from empty to filled.
  if (props.players.length === 0) {
    return <EmptyStateView message={texts.shared('error.no-data')} />;
  }
  // Wraps the callback so that a row tap counts only on the name cell, and only for a player with
  // platform info.
  const openProfile = nameCellProfileOpener(props.onOpenProfile);
  return (
    <StatsTableWidget
      columns={columns}
      data={props.players}
      headerColor={props.colors.header}
      headerTextColor={props.colors.text}
      {...reportRowColors}
      frozenColumnsCount={1}
      allowSorting
      initialSortKey="scorePerRound"
      onRowTap={openProfile}
    />
  );
}
