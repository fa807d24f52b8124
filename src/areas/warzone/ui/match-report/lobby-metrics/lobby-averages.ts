import type { WzLifetimeStats, WzMatchAveragesStat } from '@/areas/warzone/models/wz-process-match';
import {
  wzHandleKey,
  wzLifetimeStatsOf,
  WzProcessMatch,
  wzTeamOf,
} from '@/areas/warzone/models/wz-process-match';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';

export type LobbyAveragesMode = 'player' | 'team';

/** A number, "na" where there is no viewed player to measure, "empty" where nobody counts. */
export type LobbyValue = number | 'na' | 'empty';

const zeroStats: WzLifetimeStats = { kdRatio: 0, wins: 0, top5: 0, kills: 0 };

interface Sums {
  readonly count: number;
  readonly sums: WzLifetimeStats;
}

function sumsOf(segments: readonly Segment[]): Sums {
  const all = segments.flatMap((segment) => wzLifetimeStatsOf(segment) ?? []);
  const total = (stat: WzMatchAveragesStat) => all.reduce((sum, stats) => sum + stats[stat], 0);
  return {
    count: all.length,
    sums: {
      kdRatio: total('kdRatio'),
      wins: total('wins'),
      top5: total('top5'),
      kills: total('kills'),
    },
  };
}

const meanOf = ({ count, sums }: Sums, stat: WzMatchAveragesStat): LobbyValue =>
  count === 0 ? 'empty' : sums[stat] / count;

const handleOf = (segment: Segment) => {
  const handle = segment.metadata.platformUserHandle;
  return typeof handle === 'string' ? handle : '';
};

/** The lobby measured against the viewed player and the player's team. */
export class LobbyAverages {
  readonly viewed: Segment | undefined;
  readonly viewedStats: WzLifetimeStats | undefined;
  /** The viewed player's team, in match order; empty without a viewed player. */
  readonly teamPlayers: readonly Segment[];
  private readonly team: Sums;
  private readonly lobby: Sums;
  private readonly allTeams: WzLifetimeStats;

  constructor(
    readonly match: MatchInfo,
    handle: string,
    private readonly lobbyKd: number,
  ) {
    const key = wzHandleKey(handle);
    this.viewed = match.segments.find((segment) => wzHandleKey(handleOf(segment)) === key);
    this.viewedStats = this.viewed && wzLifetimeStatsOf(this.viewed);
    const viewedTeam = this.viewed && wzTeamOf(this.viewed);
    this.teamPlayers =
      viewedTeam === undefined
        ? []
        : match.segments.filter((segment) => wzTeamOf(segment) === viewedTeam);
    this.team = sumsOf(this.teamPlayers);
    this.lobby = sumsOf(match.segments);
    const teams = [...new WzProcessMatch(match).teams.values()].map(sumsOf);
    const allTeamsOf = (stat: WzMatchAveragesStat) =>
      teams.reduce((sum, team) => sum + team.sums[stat] / Math.max(team.count, 1), 0) /
      Math.max(teams.length, 1);
    this.allTeams = {
      kdRatio: allTeamsOf('kdRatio'),
      wins: allTeamsOf('wins'),
      top5: allTeamsOf('top5'),
      kills: allTeamsOf('kills'),
    };
  }

  /** The handles of the viewed team, joined for the card's subtitle. */
  get teamHandles(): string {
    return this.teamPlayers.map(handleOf).join(', ');
  }

  /** The number of players of the lobby with lifetime stats. */
  get lobbyCount(): number {
    return this.lobby.count;
  }

  /** The viewed player's value; "na" without a player or without lifetime stats. */
  playerValue(stat: WzMatchAveragesStat): LobbyValue {
    return this.viewedStats ? this.viewedStats[stat] : 'na';
  }

  /** The viewed team's mean; "na" without a viewed player. */
  teamValue(stat: WzMatchAveragesStat): LobbyValue {
    if (!this.viewed) return 'na';
    return meanOf(this.team, stat);
  }

  lobbyValue(stat: WzMatchAveragesStat): LobbyValue {
    return stat === 'kdRatio' ? this.lobbyKd : meanOf(this.lobby, stat);
  }

  allTeamsValue(stat: WzMatchAveragesStat): LobbyValue {
    return stat === 'kdRatio' ? this.lobbyKd : this.allTeams[stat];
  }

  /** The value the player's bin is found by: 0 when missing. */
  highlightValue(stat: WzMatchAveragesStat): number | undefined {
    if (!this.viewed) return undefined;
    return (this.viewedStats ?? zeroStats)[stat];
  }
}

export interface HistogramBin {
  readonly x: number;
  readonly count: number;
  readonly highlighted: boolean;
}

const binCount = 10;

const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

function binOf(value: number, width: number): number | undefined {
  if (value < 0) return undefined;
  if (width <= 0) return binCount - 1;
  return Math.min(Math.floor(value / width), binCount - 1);
}

/**
 * Ten bins a tenth of the value at the top tenth wide; the last bin is open above. The values
 * are sorted from highest to lowest first so the width is taken from the top of the lobby.
 */
export function histogramBins(
  values: readonly number[],
  highlight: number | undefined,
): readonly HistogramBin[] {
  const sorted = [...values].sort((a, b) => b - a);
  const width = (sorted[roundHalfAwayFromZero(sorted.length * 0.1)] ?? 0) / 10;
  const counts = new Array<number>(binCount).fill(0);
  for (const value of sorted) {
    const bin = binOf(value, width);
    if (bin !== undefined) counts[bin] = (counts[bin] ?? 0) + 1;
  }
  const highlightBin = highlight === undefined ? undefined : binOf(highlight, width);
  return counts.map((count, index) => ({
    x: index * width,
    count,
    highlighted: index === highlightBin,
  }));
}

/** The lobby values a player tile's histogram is drawn from. */
export function histogramValues(match: MatchInfo, stat: WzMatchAveragesStat): readonly number[] {
  const kdHistogram = match.attributes.kdHistogram;
  if (stat === 'kdRatio' && Array.isArray(kdHistogram) && kdHistogram.length > 0) {
    return kdHistogram.filter((value): value is number => typeof value === 'number');
  }
  return new WzProcessMatch(match).getChartData().player.of(stat);
}

/** The length of the match's K/D list, the player tiles' lobby count. */
export function kdHistogramLength(match: MatchInfo): number {
  const kdHistogram = match.attributes.kdHistogram;
  return Array.isArray(kdHistogram) ? kdHistogram.length : 0;
}
