import type { MatchInfo } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';

/** The four lifetime statistics the lobby is measured by, in the order the tiles show them. */
export const wzMatchAveragesStats = ['kdRatio', 'wins', 'top5', 'kills'] as const;
export type WzMatchAveragesStat = (typeof wzMatchAveragesStats)[number];

export const wzMatchAveragesStatLabels: Readonly<Record<WzMatchAveragesStat, string>> = {
  kdRatio: 'Avg K/D',
  wins: 'Avg Wins',
  top5: 'Avg Top 5',
  kills: 'Avg Kills',
};

export type WzLifetimeStats = Readonly<Record<WzMatchAveragesStat, number>>;

const finiteOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The player's lifetime statistics, where the match carries them; a missing value reads 0. */
export function wzLifetimeStatsOf(segment: Segment): WzLifetimeStats | undefined {
  const lifetime = segment.attributes.lifeTimeStats;
  if (typeof lifetime !== 'object' || lifetime === null) return undefined;
  const values = lifetime as Readonly<Record<string, unknown>>;
  return {
    kdRatio: finiteOr0(values.kdRatio),
    wins: finiteOr0(values.wins),
    top5: finiteOr0(values.top5),
    kills: finiteOr0(values.kills),
  };
}

/** The team a player segment belongs to. */
export const wzTeamOf = (segment: Segment): string => {
  const team = segment.attributes.team;
  return team === undefined || team === null ? '' : String(team);
};

/** A handle as the lobby compares it: the part before any "#", in lower case. */
export const wzHandleKey = (handle: string): string => {
  const cut = handle.indexOf('#');
  return (cut < 0 ? handle : handle.slice(0, cut)).toLowerCase();
};

const descending = (values: readonly number[]) => [...values].sort((a, b) => b - a);

/** Lists of lifetime values, each sorted from highest to lowest. */
export class WzMatchRawValues {
  private readonly lists: Readonly<Record<WzMatchAveragesStat, readonly number[]>>;

  constructor(lists: Readonly<Record<WzMatchAveragesStat, readonly number[]>>) {
    this.lists = {
      kdRatio: Object.freeze(descending(lists.kdRatio)),
      wins: Object.freeze(descending(lists.wins)),
      top5: Object.freeze(descending(lists.top5)),
      kills: Object.freeze(descending(lists.kills)),
    };
  }

  /** The lifetime values of all players with lifetime stats among the segments. */
  static ofSegments(segments: readonly Segment[]): WzMatchRawValues {
    const all = segments.flatMap((segment) => wzLifetimeStatsOf(segment) ?? []);
    return new WzMatchRawValues({
      kdRatio: all.map((stats) => stats.kdRatio),
      wins: all.map((stats) => stats.wins),
      top5: all.map((stats) => stats.top5),
      kills: all.map((stats) => stats.kills),
    });
  }

  of(stat: WzMatchAveragesStat): readonly number[] {
    return this.lists[stat];
  }
}

const mean = (values: readonly number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

/** A fetched match grouped into teams, with the lobby's lifetime values for the charts. */
export class WzProcessMatch {
  /** Team id to its player segments, in the order each team first occurs. */
  readonly teams: ReadonlyMap<string, readonly Segment[]>;

  constructor(readonly match: MatchInfo) {
    const teams = new Map<string, Segment[]>();
    for (const segment of match.segments) {
      const team = wzTeamOf(segment);
      const players = teams.get(team);
      if (players) players.push(segment);
      else teams.set(team, [segment]);
    }
    this.teams = teams;
  }

  /** Every player's lifetime values ("player") and every team's mean values ("team"). */
  getChartData(): { readonly player: WzMatchRawValues; readonly team: WzMatchRawValues } {
    const teamMeans = [...this.teams.values()].map((players) =>
      WzMatchRawValues.ofSegments(players),
    );
    const meansOf = (stat: WzMatchAveragesStat) => teamMeans.map((values) => mean(values.of(stat)));
    return {
      player: WzMatchRawValues.ofSegments(this.match.segments),
      team: new WzMatchRawValues({
        kdRatio: meansOf('kdRatio'),
        wins: meansOf('wins'),
        top5: meansOf('top5'),
        kills: meansOf('kills'),
      }),
    };
  }
}
