import type { DemoAccount } from '../../demo/demo-identity';
import { isNamed } from '../../demo/named-players';

/**
 * Players that show each state of the title's profile; every other name is a full public one
 * (the shared error players, such as "private", answer as everywhere).
 */
export const vanguardDemoPlayers = {
  full: 'Mara Sundell#3305',
  /** Neither weapons nor modes in the profile. */
  bare: 'Bare Hands#7781',
  /** Has played no match. */
  empty: 'Newcomer#0001',
} as const;

export const isVanguardEmptyPlayer = (account: DemoAccount) =>
  isNamed(account, vanguardDemoPlayers.empty);
