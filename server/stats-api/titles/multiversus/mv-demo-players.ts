import type { DemoAccount } from '../../demo/demo-identity';
import { isNamed } from '../../demo/named-players';

/**
 * Players that show each state of the title's profile; every other name is a full public one
 * (the shared error players, such as "private", answer as everywhere).
 */
export const mvDemoPlayers = {
  /** A full public profile. */
  full: 'Pip.Rally',
  /** Has played no match. */
  empty: 'Newcomer',
  /** The profile loads; its segment and match requests fail. */
  failing: 'Glitchy',
} as const;

export const isMvPlayer = (account: DemoAccount, player: keyof typeof mvDemoPlayers) =>
  isNamed(account, mvDemoPlayers[player]);
