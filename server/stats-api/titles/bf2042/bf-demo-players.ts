import type { DemoAccount } from '../../demo/demo-identity';
import { isNamed } from '../../demo/named-players';

/**
 * Players that show each state of the title's profile; every other name is a full public one
 * (the shared error players, such as "private", answer as everywhere).
 */
export const bfDemoPlayers = {
  /** A full public profile. */
  full: 'Rook.Ashby',
  /** Has no segment of any type. */
  empty: 'Newcomer',
  /** The profile loads; its segment requests fail. */
  failing: 'Glitchy',
} as const;

export const isBfPlayer = (account: DemoAccount, player: keyof typeof bfDemoPlayers) =>
  isNamed(account, bfDemoPlayers[player]);
