import type { DemoAccount } from '../../demo/demo-identity';
import { isNamed } from '../../demo/named-players';

/**
 * Players that show each state of the title's profile; every other name is a full public one
 * (the shared error players, such as "private", answer as everywhere).
 */
export const apexDemoPlayers = {
  full: 'Vesper Quill',
  /** Plays unranked: no rank score, no legends with stats, no season reports. */
  unranked: 'Fresh Drop',
  /** Has no play sessions. */
  empty: 'Newcomer',
  /** The profile loads; its sessions and performance requests fail. */
  failing: 'Glitchy',
} as const;

export const isApexPlayer = (account: DemoAccount, player: keyof typeof apexDemoPlayers) =>
  isNamed(account, apexDemoPlayers[player]);
