import type { DemoAccount } from '../../demo/demo-identity';
import { isNamed } from '../../demo/named-players';

/**
 * Players that show each state of the title's profile; every other name is a full public one
 * (the shared error players, such as "private", answer as everywhere).
 */
export const r6DemoPlayers = {
  full: 'Quill.Harrow',
  /** Has hidden their former names. */
  hiddenAliases: 'Still.Water',
  /** Has played no match. */
  empty: 'Newcomer',
  /** The profile loads; its history and segment requests fail. */
  failing: 'Glitchy',
} as const;

export const isR6Player = (account: DemoAccount, player: keyof typeof r6DemoPlayers) =>
  isNamed(account, r6DemoPlayers[player]);
