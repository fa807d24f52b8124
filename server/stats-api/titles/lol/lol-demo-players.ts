import type { DemoAccount } from '../../demo/demo-identity';
import type { ErrorAnswer } from '../../demo/error-players';
import { isNamed, nameOf, statisticsBreak } from '../../demo/named-players';

/**
 * Players that show each state of the title's profile; every other name is a full public one,
 * not in a game (the shared error players, such as "private", answer as everywhere). The name
 * is the identifier's part before any "#", in any letter case.
 */
export const lolDemoPlayers = {
  full: 'Lumen#EUW',
  /** Full, and in a game right now. */
  live: 'Ember#EUW',
  /** Plays nothing: every segment list is empty. */
  empty: 'Newcomer#0001',
  /** The profile loads, its segment requests fail. */
  failing: 'Glitchy#0001',
} as const;

const named = (identifier: string, player: string) => nameOf(identifier) === nameOf(player);

export const isEmptyPlayer = (account: DemoAccount) => isNamed(account, lolDemoPlayers.empty);

export const isLivePlayer = (handle: string) => named(handle, lolDemoPlayers.live);

export const segmentErrorOf = (account: DemoAccount): ErrorAnswer | undefined =>
  isNamed(account, lolDemoPlayers.failing) ? statisticsBreak : undefined;
