import type { DemoAccount } from '../../demo/demo-identity';
import type { ErrorAnswer } from '../../demo/error-players';
import { isNamed, statisticsBreak } from '../../demo/named-players';

/**
 * Players that show each state of the title's profile; every other name is a full public one
 * (the shared error players, such as "private", answer as everywhere).
 */
export const tftDemoPlayers = {
  full: 'Prism#EUW',
  /** Plays nothing: no sessions, no champions, no traits, no rank. */
  empty: 'Newcomer#0001',
  /** The profile loads; its sessions, segment and stat-history requests fail. */
  failing: 'Glitchy#0001',
} as const;

export const isEmptyPlayer = (account: DemoAccount) => isNamed(account, tftDemoPlayers.empty);

export const statisticsErrorOf = (account: DemoAccount): ErrorAnswer | undefined =>
  isNamed(account, tftDemoPlayers.failing) ? statisticsBreak : undefined;
