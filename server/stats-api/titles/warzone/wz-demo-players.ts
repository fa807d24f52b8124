import type { DemoAccount } from '../../demo/demo-identity';
import { isNamed } from '../../demo/named-players';

/**
 * Players that show each state of the title's profile; every other name is a full public one
 * (the shared error players, such as "private", answer as everywhere).
 */
export const wzDemoPlayers = {
  full: 'Rook Ashvale#4417',
  /** Only the lifetime overview: no mode played. */
  overviewOnly: 'Quiet Fern#2210',
  /** Has played no match. */
  empty: 'Newcomer#0001',
} as const;

export const isWzEmptyPlayer = (account: DemoAccount) => isNamed(account, wzDemoPlayers.empty);
