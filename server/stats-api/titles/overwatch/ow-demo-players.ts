import type { DemoAccount } from '../../demo/demo-identity';
import { isNamed } from '../../demo/named-players';

/**
 * Players that show each state of the title's profile; every other name is a full public one
 * (the shared error players, such as "private", answer as everywhere).
 */
export const owDemoPlayers = {
  /** A full public profile. */
  full: 'Ember.Kite',
  /** Has played no match and no hero. */
  empty: 'Newcomer',
  /** The profile loads; its segment requests fail. */
  failing: 'Glitchy',
  /** Has roles, none of them with any time played. */
  idleRoles: 'Quiet Lantern',
  /** Its profile names no game mode to start from. */
  noDefaults: 'Blank Slate',
} as const;

export const isOwPlayer = (account: DemoAccount, player: keyof typeof owDemoPlayers) =>
  isNamed(account, owDemoPlayers[player]);
