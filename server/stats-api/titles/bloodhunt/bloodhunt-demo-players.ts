import type { DemoAccount } from '../../demo/demo-identity';
import { isNamed } from '../../demo/named-players';

/**
 * Players that show each state of the title's profile; every other name is a full public one
 * (the shared error players, such as "private", answer as everywhere).
 */
export const bloodhuntDemoPlayers = {
  full: 'Nightjar',
  /** Unranked: no rank segment, so no rating card. */
  unranked: 'Pale Moth',
  /** Has played no match. */
  empty: 'Newcomer',
  /** The profile loads; its segment requests fail. */
  failing: 'Glitchy',
} as const;

export const isBloodhuntPlayer = (
  account: DemoAccount,
  player: keyof typeof bloodhuntDemoPlayers,
) => isNamed(account, bloodhuntDemoPlayers[player]);
