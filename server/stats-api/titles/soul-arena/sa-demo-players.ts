import type { DemoAccount } from '../../demo/demo-identity';
import { isNamed } from '../../demo/named-players';

/**
 * Players that show each state of the title's profile; every other name is a full public one
 * (the shared error players, such as "private", answer as everywhere).
 */
export const saDemoPlayers = {
  /** A full public profile. */
  full: 'Moss.Warden',
  /** Has played no match. */
  empty: 'Newcomer',
  /** The profile loads; its segment, history and match requests fail. */
  failing: 'Glitchy',
  /** The first board list of the season holds three boards, every later one a single board. */
  shrinking: 'Fading.Lantern',
} as const;

export const isSaPlayer = (account: DemoAccount, player: keyof typeof saDemoPlayers) =>
  isNamed(account, saDemoPlayers[player]);
