import type { DemoAccount } from '../../demo/demo-identity';
import { isNamed } from '../../demo/named-players';

/**
 * Players that show each state of the title's profile; every other name is a full public one
 * (the shared error players, such as "private", answer as everywhere).
 */
export const hiDemoPlayers = {
  /** A full public profile. */
  full: 'Spartan.Vale',
  /** Has played no match. */
  empty: 'Newcomer',
  /** The profile loads; its segment, history and match requests fail. */
  failing: 'Glitchy',
} as const;

export const isHiPlayer = (account: DemoAccount, player: keyof typeof hiDemoPlayers) =>
  isNamed(account, hiDemoPlayers[player]);
