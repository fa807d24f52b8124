/*
 * Generates the matches of an event window and the answers about them. The window's phase at the
 * given time decides how many matches exist, and each match's id is built from the window id and
 * its number. findSession takes such an id apart and generates the window's matches again, so
 * nothing has to be stored. Seeds come from those ids, which keeps the drawn figures of a match
 * the same between requests.
 */
import { isoAt } from '../../demo/demo-time';
import { randomFor } from '../../demo/seeded-random';
import type { DemoEventPlan } from './fn-demo-events';
import { findEvent, windowIdOf, windowSpan } from './fn-demo-events';

type Json = Record<string, unknown>;

const minuteMs = 60_000;
const lobbyPlayers = 100;

/** One window of one event, as every generated answer about it is keyed. */
export interface DemoWindowRef {
  readonly event: DemoEventPlan;
  readonly index: number;
}

export type WindowPhase = 'upcoming' | 'live' | 'ended';

/**
 * Both ends of the window count as live. An index the event has no window for is reported as
 * upcoming, which gives it no matches.
 */
export function windowPhase({ event, index }: DemoWindowRef, now: Date): WindowPhase {
  const plan = event.windows[index];
  if (plan === undefined) return 'upcoming';
  const { begin, end } = windowSpan(plan, now);
  if (now.getTime() < begin) return 'upcoming';
  return now.getTime() <= end ? 'live' : 'ended';
}

export interface DemoSession {
  readonly sessionId: string;
  readonly startMs: number;
  readonly durationS: number;
  readonly isLive: boolean;
  readonly teams: number;
}

const sessionSuffix = /^(.+)-match-(\d+)$/;

/** The matches of a window: six once it has ended, four with the last still running while live. */
export function windowSessions(ref: DemoWindowRef, now: Date): DemoSession[] {
  const phase = windowPhase(ref, now);
  if (phase === 'upcoming') return [];
  const plan = ref.event.windows[ref.index];
  if (plan === undefined) return [];
  const { begin } = windowSpan(plan, now);
  const windowId = windowIdOf(ref.event, ref.index);
  const count = phase === 'live' ? 4 : 6;
  // Starts lie 28 minutes apart, so the third match begins 56 minutes into the window. The longest
  // duration, 1560 seconds, is 26 minutes, so a match ends before the next one starts. Teams are
  // rounded down: a team size of 3 gives 33.
  return Array.from({ length: count }, (_, n) => {
    const random = randomFor('fortnite', 'session', windowId, n);
    return {
      sessionId: `${windowId}-match-${n + 1}`,
      startMs: begin + n * 28 * minuteMs,
      durationS: random.int(1150, 1560),
      isLive: phase === 'live' && n === count - 1,
      teams: Math.floor(lobbyPlayers / ref.event.teamSize),
    };
  });
}

/** The window and match a session id names, none for an id the stand-in never gave. */
export function findSession(sessionId: string, now: Date) {
  const match = sessionSuffix.exec(sessionId);
  if (!match) return undefined;
  const [, windowId = '', number = ''] = match;
  // Dropping the trailing "-w" and digits leaves the event id. The window is then found by
  // comparing whole ids, so a window number the event does not have ends in undefined.
  const eventId = windowId.replace(/-w\d+$/, '');
  const event = findEvent(eventId);
  if (!event) return undefined;
  const index = event.windows.findIndex((_, at) => windowIdOf(event, at) === windowId);
  if (index < 0) return undefined;
  // Match numbers start at 1. Number 0, or one beyond the matches that exist at this time, reads
  // outside the array and gives undefined.
  const session = windowSessions({ event, index }, now)[Number(number) - 1];
  return session && { ref: { event, index }, session };
}

/**
 * A finished match has no teams alive, and a live one names no winners yet. The upper bound for
 * teams alive is a third of the field but at least 3, so it cannot drop below the lower bound: 25
 * teams give 8, and 5 teams give 3.
 */
export function sessionSummaryJson(session: DemoSession, winners: readonly string[]): Json {
  const random = randomFor('fortnite', 'session-summary', session.sessionId);
  return {
    sessionId: session.sessionId,
    teamsAlive: session.isLive ? random.int(3, Math.max(3, Math.floor(session.teams / 3))) : 0,
    teamsPlaced: session.teams,
    startTimeZ: isoAt(session.startMs),
    matchDuration: session.durationS,
    isLive: session.isLive,
    winners: session.isLive ? [] : winners,
  };
}

/** One match with every team's result; the teams are the window's leaderboard teams. */
export function matchJson(
  session: DemoSession,
  teams: readonly (readonly { readonly id: string; readonly name: string }[])[],
): Json {
  const random = randomFor('fortnite', 'match', session.sessionId);
  const lobby = teams.slice(0, session.teams);
  const order = lobby.map((_, index) => index);
  // Shuffles the team indexes from the end, swapping each with one at or before it. The position
  // in the result is the placement, so without this every match would finish in the order the
  // teams were passed in.
  for (let at = order.length - 1; at > 0; at -= 1) {
    const other = random.int(0, at);
    [order[at], order[other]] = [order[other] as number, order[at] as number];
  }
  const accountNames: Record<string, string | null> = {};
  const sessionData = order.map((teamIndex, place) => {
    const players = lobby[teamIndex] ?? [];
    for (const player of players) accountNames[player.id] = player.name;
    const placement = place + 1;
    // The winner is alive for the whole match and later places for proportionally less: of 100
    // teams in 1500 seconds, place 51 lasts 1500 * (1 - 50 / 100) = 750. The placement part of the
    // points falls from 29 for first place to 0 from place 30 on.
    return {
      accountIds: players.map((player) => player.id),
      placement,
      eliminations: random.int(0, placement <= 5 ? 9 : 3),
      timeAlive: Math.round(session.durationS * (1 - (placement - 1) / lobby.length)),
      points: Math.max(0, 30 - placement) + random.int(0, 6),
    };
  });
  // A name the server could not resolve comes as null.
  const unnamed = sessionData.at(-1)?.accountIds[0];
  // Must follow the loop above, which fills in the names. It clears the first player of the
  // last-placed team; an empty lobby has none, and nothing changes.
  if (unnamed !== undefined) accountNames[unnamed] = null;
  return {
    status: session.isLive ? 0 : 1,
    details: {
      duration: session.durationS,
      players: lobby.reduce((sum, players) => sum + players.length, 0),
      startTime: isoAt(session.startMs),
    },
    sessionData,
    accountNames,
  };
}
