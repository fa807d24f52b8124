import type { DemoAccount } from './demo-identity';
import type { ErrorAnswer } from './error-players';

type Json = Record<string, unknown>;

/** A demo player's name: the identifier's part before any "#", in any letter case. */
export const nameOf = (identifier: string) => (identifier.split('#')[0] ?? '').trim().toLowerCase();

export const isNamed = (account: DemoAccount, player: string) =>
  nameOf(account.platformUserIdentifier) === nameOf(player);

/** The name of the player who has played nothing, in every title. */
export const emptyPlayerName = 'Newcomer';

/** The account has played nothing: no matches, no stats, no sessions, no heatmap. */
export const isEmptyPlayer = (account: DemoAccount) => isNamed(account, emptyPlayerName);

/** A title's segments of one type, none for the player who has played nothing. */
export const playedOnly =
  <Query>(segmentsOf: (account: DemoAccount, query: Query) => Json[]) =>
  (account: DemoAccount, query: Query): Json[] =>
    isEmptyPlayer(account) ? [] : segmentsOf(account, query);

/** What a demo player's failing statistics requests answer. */
export const statisticsBreak: ErrorAnswer = {
  status: 503,
  code: 'Maintenance',
  message: 'Player statistics are taking a short break.',
};
