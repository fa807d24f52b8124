import type { ArgbColor } from '@/title-kit/format/colors';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero, intValue } from '@/title-kit/models/stat-getters';

import type { HaloInfiniteTeamOdds } from '../../models/hi-match-teams';
import { HIMatchUtils } from '../../models/hi-match-teams';

/** A team's colour in the header's letter squares and its dark one in the bar and table. */
export interface HiTeamColors {
  readonly color: ArgbColor;
  readonly dark: ArgbColor;
}

const teamColors = {
  blue: { color: 0xff49b8fe, dark: 0xff2c6f99 },
  red: { color: 0xfffe3939, dark: 0xff992222 },
} as const satisfies Record<string, HiTeamColors>;

/** A colour the table does not know is drawn blue rather than breaking the report. */
export const teamColorsOf = (color: unknown): HiTeamColors =>
  color === 'red' ? teamColors.red : teamColors.blue;

/** One side as the report shows it: the team entry's name, score and colours. */
export interface HiReportSide {
  readonly players: readonly Segment[];
  readonly name: string;
  readonly score: number;
  readonly colors: HiTeamColors;
  /** Present when the report shows win chances. */
  readonly odds?: number;
  /** The team entry's id, where it has one. */
  readonly id?: number;
}

/** The report's sides: one of all players for a match without teams, else up to two. */
export interface HiReport {
  readonly sides: readonly HiReportSide[];
  readonly teamBased: boolean;
  readonly showOdds: boolean;
}

const allPlayersName = 'Players';

type Json = Readonly<Record<string, unknown>>;

const entriesOf = (match: MatchInfo): readonly Json[] => {
  const teams = match.metadata.teams;
  return Array.isArray(teams)
    ? teams.filter((team): team is Json => typeof team === 'object' && team !== null)
    : [];
};

/** The players of a match: its lines of type "overview", in their order. */
export const hiReportPlayersOf = (match: MatchInfo) =>
  match.segments.filter((segment) => segment.type === 'overview');

function groupsByTeam(players: readonly Segment[]): Segment[][] {
  const groups = new Map<unknown, Segment[]>();
  for (const player of players) {
    const teamId = intValue({ value: player.attributes.teamId });
    const group = groups.get(teamId);
    if (group) group.push(player);
    else groups.set(teamId, [player]);
  }
  return [...groups.values()];
}

function sideOf(
  players: readonly Segment[],
  entry: Json | undefined,
  odds: ReadonlyMap<number, HaloInfiniteTeamOdds> | undefined,
): HiReportSide {
  const id = intValue({ value: entry?.id });
  const name = entry?.name;
  return {
    players,
    name: typeof name === 'string' && name !== '' ? name : allPlayersName,
    score: intOrZero({ value: entry?.score }),
    colors: teamColorsOf(entry?.color),
    ...(id === undefined ? {} : { id }),
    ...(id === undefined || odds === undefined ? {} : { odds: odds.get(id)?.odds }),
  };
}

/**
 * The sides in the order their players first appear, whatever their ids; chances only for a
 * ranked team match.
 */
export function hiReportOf(match: MatchInfo): HiReport {
  const players = hiReportPlayersOf(match);
  const teamBased = HIMatchUtils.isTeamBased(match);
  const showOdds = teamBased && HIMatchUtils.isRankedAvailable(match);
  if (!teamBased) {
    return { sides: [sideOf(players, undefined, undefined)], teamBased, showOdds };
  }
  const odds = showOdds ? HIMatchUtils.getOdds(match) : undefined;
  const entries = new Map(entriesOf(match).map((entry) => [intValue({ value: entry.id }), entry]));
  const sides = groupsByTeam(players)
    .slice(0, 2)
    .map((group) =>
      sideOf(group, entries.get(intValue({ value: group[0]?.attributes.teamId })), odds),
    );
  return { sides, teamBased, showOdds };
}

/** The mean of the ratings of 0 or more, whole; unrated players (below 0) are left out. */
export function averageCsrOf(players: readonly Segment[]): number {
  const rated = players.flatMap((player) => {
    const rating = intValue(player.stats.rating);
    return rating === undefined || rating < 0 ? [] : [rating];
  });
  return rated.length === 0
    ? 0
    : Math.trunc(rated.reduce((sum, rating) => sum + rating, 0) / rated.length);
}

/** The players best personal score first, as a copy. */
export const byPersonalScore = (players: readonly Segment[]): Segment[] =>
  [...players].sort((a, b) => intOrZero(b.stats.personalScore) - intOrZero(a.stats.personalScore));
