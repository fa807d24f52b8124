import type { DemoAccount } from '../../demo/demo-identity';
import { isNamed } from '../../demo/named-players';

/**
 * Players that show each state of the title's profile; every other name is a full public one
 * (the shared error players, such as "private", answer as everywhere).
 */
export const rlDemoPlayers = {
  full: 'Turbo Finch',
  /** Unranked this season: no playlist ratings. */
  unranked: 'Quiet Axle',
  /** Has no play sessions. */
  empty: 'Newcomer',
  /** The profile loads; its sessions and histories fail. */
  failing: 'Glitchy',
} as const;

export const isRlPlayer = (account: DemoAccount, player: keyof typeof rlDemoPlayers) =>
  isNamed(account, rlDemoPlayers[player]);
