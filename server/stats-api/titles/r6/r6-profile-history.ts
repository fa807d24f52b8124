import { platformUserIdOf } from '../../demo/demo-identity';
import { dayMs, isoAt } from '../../demo/demo-time';
import { randomFor } from '../../demo/seeded-random';
import { r6DemoPlayers } from './r6-demo-players';

type Json = Record<string, unknown>;
type R6Player = keyof typeof r6DemoPlayers;

const platforms = ['uplay', 'xbl', 'psn'] as const;
const banReasons = ['Cheating', 'Toxic behavior', 'Boosting', 'Exploiting'];
const formerNames = ['Ashen.Kite', 'Moth.Lantern', 'Pale.Rook', 'Velvet.Drum', 'Ember.Sloop'];
// A fixed moment, so a player's history reads the same on every run.
const historyEnd = Date.UTC(2026, 10, 1);

/** The named demo player an account's platform user id belongs to, if any. */
export function r6PlayerOfUserId(userId: string): R6Player | undefined {
  const players = Object.entries(r6DemoPlayers) as [R6Player, string][];
  return players.find(([, name]) =>
    platforms.some((platform) => platformUserIdOf(platform, name) === userId),
  )?.[0];
}

/** Dates of a player's past events, newest first, some weeks apart. */
function datesOf(count: number, userId: string, part: string): string[] {
  const random = randomFor('r6-history', userId, part);
  let at = historyEnd;
  return Array.from({ length: count }, () => {
    at -= random.int(20, 200) * dayMs;
    return isoAt(at);
  });
}

const bansOf = (count: number, userId: string) =>
  datesOf(count, userId, 'bans').map((datePosted, index) => ({
    datePosted,
    banReason: banReasons[index % banReasons.length],
  }));

const aliasesOf = (count: number, userId: string) =>
  datesOf(count, userId, 'aliases').map((dateChanged, index) => ({
    dateChanged,
    name: formerNames[index % formerNames.length],
  }));

/**
 * A player's bans and former names, without the envelope. A hidden history leaves the names out
 * altogether: hiding them only in the app would still hand them to anyone who asks.
 */
export function r6ProfileHistoryOf(userId: string): Json {
  const player = r6PlayerOfUserId(userId);
  if (player === 'empty') return { bans: [], aliasHistoryHidden: false, aliasHistory: [] };
  if (player === 'hiddenAliases') return { bans: bansOf(1, userId), aliasHistoryHidden: true };
  if (player === 'full')
    return {
      bans: bansOf(2, userId),
      aliasHistoryHidden: false,
      aliasHistory: aliasesOf(3, userId),
    };
  const random = randomFor('r6-history', userId, 'counts');
  return {
    bans: bansOf(random.int(0, 1), userId),
    aliasHistoryHidden: false,
    aliasHistory: aliasesOf(random.int(0, 2), userId),
  };
}
