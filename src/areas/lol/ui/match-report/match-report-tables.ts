import type { ArgbColor } from '@/title-kit/format/colors';
import { withTextMeasurer } from '@/title-kit/format/text-width';

import type { LOLMatchData } from '../../models/match-report/lol-match-data';
import type { LOLMatchParticipant } from '../../models/match-report/lol-match-participant';
import type { LOLMatchTeam } from '../../models/match-report/lol-match-team';
import { groupByTeam, nameColumnWidth, partyColors, reportOrder } from './match-report-layout';
import type { LolTeamLook } from './match-report-teams';
import { fourTeamQueueType, lolTeamLook } from './match-report-teams';

/** One team's table: its players in report order, its look and its record. */
export interface LolReportTable {
  readonly teamId: number;
  readonly look: LolTeamLook;
  /** None when no team of the match has the players' id. */
  readonly team: LOLMatchTeam | undefined;
  readonly participants: readonly LOLMatchParticipant[];
}

/** What every table of one report shares, and the tables in their order. */
export interface LolReportLayout {
  readonly fourTeams: boolean;
  /** Whether any player of the match has a tier, which shows the rank column in every table. */
  readonly hasTiers: boolean;
  readonly partyColors: ReadonlyMap<number, ArgbColor>;
  readonly nameColumnWidth: number;
  /** None when no team won. */
  readonly winner: { readonly teamId: number; readonly look: LolTeamLook } | undefined;
  readonly tables: readonly LolReportTable[];
}

/** The report's derived values: winners' table first, then the teams as their players appear. */
export function lolReportLayout(match: LOLMatchData): LolReportLayout {
  const ordered = reportOrder(match.participants);
  const winningTeam = match.teams.find((team) => team.win === 1);
  const tables = [...groupByTeam(ordered)].map(([teamId, participants]) => ({
    teamId,
    look: lolTeamLook(match.queueType, teamId),
    team: match.teams.find((team) => team.id === teamId),
    participants,
  }));
  return {
    fourTeams: match.queueType === fourTeamQueueType,
    hasTiers: match.participants.some((participant) => participant.tier !== undefined),
    partyColors: partyColors(ordered),
    nameColumnWidth: withTextMeasurer((measurer) => nameColumnWidth(ordered, measurer)),
    winner: winningTeam && {
      teamId: winningTeam.id,
      look: lolTeamLook(match.queueType, winningTeam.id),
    },
    tables,
  };
}
