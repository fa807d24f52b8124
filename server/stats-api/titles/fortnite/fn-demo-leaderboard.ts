import { playerName } from '../../demo/demo-names';
import { isoAt } from '../../demo/demo-time';
import { randomFor, seedOf } from '../../demo/seeded-random';
import { windowIdOf } from './fn-demo-events';
import type { DemoWindowRef } from './fn-demo-sessions';
import { windowPhase, windowSessions } from './fn-demo-sessions';

type Json = Record<string, unknown>;

export const leaderboardPageSize = 100;

/** A name every begun window's standings hold at a fixed place, for searches to find. */
export const searchablePlayer = { name: 'MarrowFinch', index: 233 } as const;

const countries = ['US', 'CA', 'DE', 'FR', 'BR', 'JP', 'KR', 'PL', 'SE', 'GB'] as const;
const teamTags = ['Glintwave', 'Oxbow', 'Velvet Rift', 'Northgale'] as const;

/** How many teams a begun window ranks: never a whole number of pages, so the last is short. */
export function teamCount(ref: DemoWindowRef): number {
  const count = 240 + (seedOf('fortnite', 'teams', windowIdOf(ref.event, ref.index)) % 140);
  return count % leaderboardPageSize === 0 ? count + 37 : count;
}

export interface DemoPlayer {
  readonly id: string;
  readonly name: string;
  readonly esportsName?: string;
  readonly countryCode?: string;
}

const hexId = (...parts: readonly (string | number)[]) =>
  [0, 1, 2, 3]
    .map((n) =>
      seedOf(...parts, n)
        .toString(16)
        .padStart(8, '0'),
    )
    .join('');

function teamPlayers(ref: DemoWindowRef, team: number): DemoPlayer[] {
  const windowId = windowIdOf(ref.event, ref.index);
  return Array.from({ length: ref.event.teamSize }, (_, seat) => {
    const random = randomFor('fortnite', 'player', windowId, team, seat);
    const name =
      team === searchablePlayer.index && seat === 0 ? searchablePlayer.name : playerName(random);
    return {
      id: hexId('fortnite', 'account', name, team, seat),
      name,
      ...(team < 10 ? { esportsName: `${random.pick(teamTags)} ${name}` } : {}),
      ...(random.chance(0.7) ? { countryCode: random.pick(countries) } : {}),
    };
  });
}

/** Every team of a window's standings, best first; none before the window begins. */
export function windowTeams(ref: DemoWindowRef, now: Date): DemoPlayer[][] {
  if (windowPhase(ref, now) === 'upcoming') return [];
  return Array.from({ length: teamCount(ref) }, (_, team) => teamPlayers(ref, team));
}

// The teams at indices 99 and 100 tie, so one rank spans the first page boundary.
const rankAt = (index: number) => (index === leaderboardPageSize ? index : index + 1);
const pointsAt = (index: number, count: number) =>
  2 * (count - (index === leaderboardPageSize ? index - 1 : index)) + 10;

function entryJson(
  ref: DemoWindowRef,
  index: number,
  count: number,
  players: readonly DemoPlayer[],
  now: Date,
): Json {
  const windowId = windowIdOf(ref.event, ref.index);
  const random = randomFor('fortnite', 'entry', windowId, index);
  const played = windowSessions(ref, now).filter((session) => !session.isLive);
  const sessions = index % 7 === 6 ? played.slice(1) : played;
  const history = sessions.map((session) => {
    const placement = Math.min(session.teams, 1 + Math.floor(random.next() * (index / 4 + 6)));
    return {
      sessionId: session.sessionId,
      endTime: isoAt(session.startMs + session.durationS * 1000),
      matchStats: {
        elims: random.int(0, placement <= 3 ? 8 : 3),
        placement,
        timeAlive: Math.round(session.durationS * (1 - placement / (session.teams + 1))),
      },
    };
  });
  const matches = history.length;
  const elims = history.reduce((sum, match) => sum + match.matchStats.elims, 0);
  const wins = history.filter((match) => match.matchStats.placement === 1).length;
  const timeAlive = history.reduce((sum, match) => sum + match.matchStats.timeAlive, 0);
  const deaths = matches - wins;
  const points = pointsAt(index, count);
  const per = (total: number) => (matches === 0 ? 0 : total / matches);
  return {
    players,
    pointsEarned: points,
    rank: rankAt(index),
    sessionHistory: history,
    sessionStats: {
      elims,
      wins,
      creativePoints: random.int(0, 40),
      timeAlive,
      deaths,
      matches,
      avgPoints: per(points),
      avgPlace: per(history.reduce((sum, match) => sum + match.matchStats.placement, 0)),
      avgTimeAlive: per(timeAlive) + 0.4,
      kdRatio: deaths === 0 ? elims : elims / deaths,
      avgElims: per(elims),
      // Sent as a whole number by some servers and with a fraction by others.
      busfare: index % 2 === 0 ? random.int(0, 20) : random.int(0, 200) / 10 + 0.05,
    },
    tokens: players.some((player) => player.countryCode !== undefined)
      ? []
      : [random.pick(countries)],
  };
}

export interface LeaderboardAsk {
  readonly page: number;
  /** A player name to find; its page is served whatever page was asked for. */
  readonly query?: string;
}

/** One page of a window's standings; a search serves the page of the first matching player. */
export function leaderboardPage(ref: DemoWindowRef, ask: LeaderboardAsk, now: Date): Json {
  const teams = windowTeams(ref, now);
  let page = ask.page;
  if (ask.query !== undefined) {
    const needle = ask.query.trim().toLowerCase();
    const found = teams.findIndex((players) =>
      players.some((player) => player.name.toLowerCase().includes(needle)),
    );
    page = found < 0 ? 0 : Math.floor(found / leaderboardPageSize);
  }
  const first = page * leaderboardPageSize;
  const entries = teams
    .slice(first, first + leaderboardPageSize)
    .map((players, offset) => entryJson(ref, first + offset, teams.length, players, now));
  return { entries };
}
