/*
 * Draws one team's part of a match report: a header band above a sortable table with a row for
 * each player. The columns are built from the texts and from values shared by the whole match, so
 * the tables of one report agree on width, party colours and which columns show. Colours come from
 * the team's look instead. A row tap travels the other way: the participant is turned into a
 * platform account and handed to the caller, which decides what opening a profile means.
 */
import { memo, useCallback, useMemo } from 'react';

import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { ArgbColor } from '@/title-kit/format/colors';
import { blendOver } from '@/title-kit/format/colors';
import { compactFmt, decimalFmt } from '@/title-kit/format/number-formats';
import { realText } from '@/title-kit/format/stat-format';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvTable } from '@/title-kit/views/korv-table';
import type { TableColors } from '@/title-kit/views/table-colors';
import type { TableColumn } from '@/title-kit/views/table-column';

import type { LOLMatchParticipant } from '../../models/match-report/lol-match-participant';
import { LolRankCell } from '../shared/lol-cell-parts';
import { LolItemsCell, LolPlayerCell } from './lol-player-cells';
import { LolTeamHeader } from './lol-team-header';
import { lolTeamName } from './lol-team-name';
import type { LolReportLayout, LolReportTable } from './match-report-tables';

/**
 * Styles only the slashes between kills, deaths and assists, so the three numbers keep the cell's
 * own text colour.
 */
const separator = { color: 0xff69717f } as const;

/** What the columns depend on, shared by every table of the report. */
export type LolTableShared = Pick<
  LolReportLayout,
  'fourTeams' | 'hasTiers' | 'partyColors' | 'nameColumnWidth'
>;

/** One team's columns, in their order; rank only with tiers, CS and runes not in four teams. */
export function lolTeamTableColumns(
  texts: KorvLocalizations,
  shared: LolTableShared,
): TableColumn<LOLMatchParticipant>[] {
  // The order matters: the table freezes one column, so the summoner cell has to stay first to
  // remain in view while the others scroll. Rank and CS are switched off through visible rather
  // than left out, so the list has the same eight entries for every match.
  return [
    {
      kind: 'builder',
      key: 'summoner',
      label: 'Summoner',
      align: ColumnAlign.left,
      width: 105,
      applyPaddingToCells: false,
      // The colour can be missing in two ways: the player has no party id, or the id is not in the
      // map because the party has one member or the palette ran out. The check is against
      // undefined, since party 0 is a real party.
      builder: (participant) => (
        <LolPlayerCell
          participant={participant}
          partyColor={
            participant.partyId === undefined
              ? undefined
              : shared.partyColors.get(participant.partyId)
          }
          showRunes={!shared.fourTeams}
        />
      ),
    },
    {
      kind: 'text',
      key: 'summonerName',
      label: '',
      align: ColumnAlign.left,
      width: shared.nameColumnWidth,
      // The width was measured over all names of the match, not just this team's, so the column is
      // equally wide in every table of the report.
      textBuilder: (participant) => participant.summonerName,
    },
    {
      kind: 'builder',
      key: 'rank',
      label: texts.shared('stats.rank'),
      align: ColumnAlign.left,
      width: 124,
      visible: shared.hasTiers,
      // The column shows as soon as one player of the match has a tier, so this cell must also
      // cope with a participant whose tier is undefined.
      builder: (participant) => <LolRankCell tier={participant.tier} />,
    },
    {
      kind: 'builder',
      key: 'build',
      label: texts.title('stats.build'),
      align: ColumnAlign.right,
      width: 172,
      builder: (participant) => <LolItemsCell participant={participant} />,
    },
    {
      kind: 'text',
      key: 'kda',
      label: texts.shared('stats.kdaSeparated'),
      align: ColumnAlign.right,
      spanBuilder: ({ kills, deaths, assists }) => [
        { text: String(kills) },
        { text: ' / ', style: separator },
        { text: String(deaths) },
        { text: ' / ', style: separator },
        { text: String(assists) },
      ],
    },
    {
      kind: 'text',
      key: 'cs',
      label: 'CS',
      align: ColumnAlign.right,
      visible: !shared.fourTeams,
      textBuilder: (participant) =>
        `${participant.creepScore} (${realText(participant.creepScorePerMin)})`,
      // Gives the plain number to sort by. Compared as text, "98 (3.1)" would rank above "143
      // (4.6)" because 9 comes after 1.
      comparableValue: (participant) => participant.creepScore,
    },
    {
      kind: 'text',
      key: 'damage',
      label: texts.shared('stats.damage'),
      align: ColumnAlign.right,
      textBuilder: (participant) => decimalFmt().format(participant.totalDamageDealtToChampions),
      // The unformatted number, so digit grouping in the cell text plays no part in the order.
      comparableValue: (participant) => participant.totalDamageDealtToChampions,
    },
    {
      kind: 'text',
      key: 'gold',
      label: texts.title('stats.gold'),
      align: ColumnAlign.right,
      // Lower-cases the whole formatted text, so a unit letter such as K shows as k. Sorting uses
      // the exact amount below, not this shortened text.
      textBuilder: (participant) => compactFmt().format(participant.goldEarned).toLowerCase(),
      comparableValue: (participant) => participant.goldEarned,
    },
  ];
}

/** The account a row opens: the summoner's name as handle and identifier, and its region. */
export function lolParticipantAccount(participant: LOLMatchParticipant): PlatformInfo {
  return new PlatformInfo({
    platformSlug: 'riot',
    platformUserHandle: participant.summonerName,
    platformUserIdentifier: participant.summonerName,
    isVerified: false,
    additionalParameters: { region: participant.summonerRegion },
  });
}

// A row's pictures and cells are the report's heaviest drawing: two rows a frame keep each task
// short.
const sliceRows = 2;

/**
 * Kept outside the component so that each render passes the same style object.
 */
const rowGap = { height: 1 } as const;

/** One team's band and sortable table; a row tap opens that player's profile. */
export const LolTeamTable = memo(function LolTeamTable({
  table,
  shared,
  onOpenProfile,
}: {
  readonly table: LolReportTable;
  readonly shared: LolTableShared;
  readonly onOpenProfile: (platformInfo: PlatformInfo) => void;
}) {
  const texts = useKorvLocalizations();
  const { fourTeams, hasTiers, partyColors, nameColumnWidth } = shared;
  // The memo depends on the four fields, not on the shared object, so a new wrapper around the
  // same values keeps the column array. The party colours are compared by reference: an equal but
  // newly built map makes new columns.
  const columns = useMemo(
    () => lolTeamTableColumns(texts, { fourTeams, hasTiers, partyColors, nameColumnWidth }),
    [texts, fourTeams, hasTiers, partyColors, nameColumnWidth],
  );
  const color = table.look.color;
  // The colour is a plain number, so the memo holds even when the look around it is a new object.
  const colors = useMemo(() => tableColors(color), [color]);
  // Stays the same function while the caller's callback does; a caller that passes a new arrow on
  // each render defeats both this and the memo around the component.
  const openRow = useCallback(
    (participant: LOLMatchParticipant) => onOpenProfile(lolParticipantAccount(participant)),
    [onOpenProfile],
  );
  return (
    <section data-testid={`lol-team-${table.teamId}`}>
      <LolTeamHeader
        name={lolTeamName(texts, table.look, table.teamId)}
        color={color}
        team={table.team}
      />
      <div style={rowGap} />
      <KorvTable
        data={table.participants}
        columns={columns}
        colors={colors}
        allowSorting
        frozenColumnsCount={1}
        onRowTap={openRow}
        sliceRows={sliceRows}
      />
    </section>
  );
});

/**
 * The same shade as rowColor and frozenLineColor below, which repeat the value, so a change of
 * background has to be made in all three places.
 */
const sheetBackground = 0xff2a2e33;

// Opaque, so the frozen header cell hides the headers scrolling under it.
function tableColors(color: ArgbColor): TableColors {
  // The team colour is mixed at 0.25 over the sheet background instead of being given a lower
  // alpha, which would let the scrolling headers show through.
  return {
    headerColor: blendOver(color, 0.25, sheetBackground),
    headerTextColor: 0xffffffff,
    rowColor: 0xff2a2e33,
    alternateRowColor: 0xff30353b,
    frozenLineColor: 0xff2a2e33,
  };
}
