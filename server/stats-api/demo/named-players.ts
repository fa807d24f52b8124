import type { DemoAccount } from './demo-identity';
import type { ErrorAnswer } from './error-players';

/** A demo player's name: the identifier's part before any "#", in any letter case. */
export const nameOf = (identifier: string) => (identifier.split('#')[0] ?? '').trim().toLowerCase();

export const isNamed = (account: DemoAccount, player: string) =>
  nameOf(account.platformUserIdentifier) === nameOf(player);

/** What a demo player's failing statistics requests answer. */
export const statisticsBreak: ErrorAnswer = {
  status: 503,
  code: 'Maintenance',
  message: 'Player statistics are taking a short break.',
};
