import type { DemoAccount } from '../../demo/demo-identity';
import type { ErrorAnswer } from '../../demo/error-players';
import { isNamed, statisticsBreak } from '../../demo/named-players';
import { fullPlayerRosterId } from './valorant-premier-rosters';

/**
 * Players that show each state of the title's profile; every other name is a full public one.
 * The name is the identifier's part before any "#", in any letter case.
 */
export const valorantDemoPlayers = {
  full: 'Ace#EUW',
  /** Plays nothing: every segment list is empty. */
  empty: 'Newcomer#0001',
  /** A profile whose privacy is not public. */
  private: 'Incognito#0001',
  /** The profile loads, its segment requests fail. */
  failing: 'Glitchy#0001',
} as const;

export const isEmptyPlayer = (account: DemoAccount) => isNamed(account, valorantDemoPlayers.empty);

const privacyOf = (account: DemoAccount) =>
  isNamed(account, valorantDemoPlayers.private) ? 'private' : 'public';

/** The profile's metadata of its own: its privacy, and for the full player its Premier team. */
export const accountMetadataOf = (account: DemoAccount) => ({
  privacy: privacyOf(account),
  ...(isNamed(account, valorantDemoPlayers.full) ? { premierRosterId: fullPlayerRosterId } : {}),
});

export const segmentErrorOf = (account: DemoAccount): ErrorAnswer | undefined =>
  isNamed(account, valorantDemoPlayers.failing) ? statisticsBreak : undefined;
