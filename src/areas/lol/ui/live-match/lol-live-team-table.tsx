/*
 * Shows the players of one side as a table and turns a row tap into a request to open that
 * player's profile. liveTeamColumns describes the cells, looking up each player's party colour in
 * the side's map, and LiveTeamTable adds the row colours and the side's header colour. On a tap,
 * liveParticipantAccount turns the participant into the account that onOpenProfile takes.
 */
import { useMemo } from 'react';

import { PlatformInfo } from '@/title-kit/models/platform-info';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvTable } from '@/title-kit/views/korv-table';
import type { TableColors } from '@/title-kit/views/table-colors';
import type { TableColumn } from '@/title-kit/views/table-column';

import type { LOLLiveMatchParticipant } from '../../models/live-match/lol-live-match-participant';
import { LolRankCell } from '../shared/lol-cell-parts';
import { LiveSummonerCell, liveWinRateSpan } from './lol-live-player-cells';
import type { LiveSide } from './lol-live-sides';

/** The columns of one side; both sides share the name column's width so they line up. */
export function liveTeamColumns(
  partyColors: ReadonlyMap<number, number>,
  nameColumnWidth: number,
): TableColumn<LOLLiveMatchParticipant>[] {
  return [
    {
      kind: 'builder',
      key: 'summoner',
      label: 'Summoner',
      align: ColumnAlign.left,
      width: 140,
      applyPaddingToCells: false,
      // The colour is undefined in two cases: the player has no party, or the party came after the
      // palette was used up. The table itself draws no line between them.
      builder: (participant) => (
        <LiveSummonerCell
          participant={participant}
          partyColor={
            participant.partyId === undefined ? undefined : partyColors.get(participant.partyId)
          }
        />
      ),
    },
    {
      kind: 'text',
      key: 'player',
      label: '',
      align: ColumnAlign.left,
      width: nameColumnWidth,
      // The column's width was measured from these same names, so text shown here in place of
      // summonerName would need the measuring in the report changed too.
      textBuilder: (participant) => participant.summonerName,
    },
    {
      kind: 'builder',
      key: 'rank',
      label: 'Season Rank',
      align: ColumnAlign.left,
      width: 140,
      builder: (participant) => <LolRankCell tier={participant.tier} />,
    },
    {
      kind: 'text',
      key: 'seasonWr',
      label: 'Season WR',
      align: ColumnAlign.left,
      spanBuilder: (participant) =>
        liveWinRateSpan(
          participant.seasonWlPercentage,
          participant.seasonWins,
          participant.seasonLosses,
        ),
    },
    {
      kind: 'text',
      key: 'championWr',
      label: 'Champion WR',
      align: ColumnAlign.left,
      spanBuilder: (participant) =>
        liveWinRateSpan(
          participant.championWlPercentage,
          participant.championWins,
          participant.championLosses,
        ),
    },
  ];
}

/** The account a row opens: the player's id, name as handle and identifier, and region. */
export function liveParticipantAccount(participant: LOLLiveMatchParticipant): PlatformInfo {
  // The summoner name fills both the handle and the identifier, as the participant carries no
  // separate tag here; the region travels as an additional parameter next to the id.
  return new PlatformInfo({
    platformSlug: 'riot',
    platformUserId: participant.summonerId,
    platformUserHandle: participant.summonerName,
    platformUserIdentifier: participant.summonerName,
    isVerified: false,
    additionalParameters: { region: participant.summonerRegion },
  });
}

/**
 * Shared by both sides. The header's background is left out because it differs by side;
 * LiveTeamTable adds it from the look's darkColor.
 */
const rowColors = {
  headerTextColor: 0xffffffff,
  rowColor: 0xff2a2e33,
  alternateRowColor: 0xff30353b,
  frozenLineColor: 0xff2a2e33,
} as const;

/** One side's players; a row tap opens that player's profile. */
export function LiveTeamTable({
  side,
  nameColumnWidth,
  onOpenProfile,
}: {
  readonly side: LiveSide;
  readonly nameColumnWidth: number;
  readonly onOpenProfile: (platformInfo: PlatformInfo) => void;
}) {
  const { partyColors, look } = side;
  // The columns are rebuilt only when the party colours or the name width change. This works
  // because the report memoizes its sides; a LiveSide made anew on each render would bring a new
  // map and defeat it.
  const columns = useMemo(
    () => liveTeamColumns(partyColors, nameColumnWidth),
    [partyColors, nameColumnWidth],
  );
  const colors = useMemo<TableColors>(
    () => ({ ...rowColors, headerColor: look.darkColor }),
    [look.darkColor],
  );
  // The one frozen column is the first, the summoner cell, so a column put before it in
  // liveTeamColumns would take its place.
  return (
    <section data-testid={`live-team-${look.teamId}`}>
      <KorvTable
        data={side.participants}
        columns={columns}
        colors={colors}
        allowSorting={false}
        frozenColumnsCount={1}
        onRowTap={(participant) => onOpenProfile(liveParticipantAccount(participant))}
      />
    </section>
  );
}
