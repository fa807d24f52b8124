import type { DemoAccount } from '../../demo/demo-identity';
import type { ErrorAnswer } from '../../demo/error-players';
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

const nameOf = (identifier: string) => (identifier.split('#')[0] ?? '').trim().toLowerCase();
const named = (account: DemoAccount, player: string) =>
  nameOf(account.platformUserIdentifier) === nameOf(player);

export const isEmptyPlayer = (account: DemoAccount) => named(account, valorantDemoPlayers.empty);

const privacyOf = (account: DemoAccount) =>
  named(account, valorantDemoPlayers.private) ? 'private' : 'public';

/** The profile's metadata of its own: its privacy, and for the full player its Premier team. */
export const accountMetadataOf = (account: DemoAccount) => ({
  privacy: privacyOf(account),
  ...(named(account, valorantDemoPlayers.full) ? { premierRosterId: fullPlayerRosterId } : {}),
});

const segmentFailure: ErrorAnswer = {
  status: 503,
  code: 'Maintenance',
  message: 'Player statistics are taking a short break.',
};

export const segmentErrorOf = (account: DemoAccount): ErrorAnswer | undefined =>
  named(account, valorantDemoPlayers.failing) ? segmentFailure : undefined;
