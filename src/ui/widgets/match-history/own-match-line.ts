import type { PlatformInfo } from '@/models/common/platform-info';
import type { MatchInfo } from '@/models/match/match-info';
import type { Segment } from '@/models/statistics-profile/segment';

/** The player's own line of a match: the player segment of the account, else the first one. */
export function ownMatchLine(match: MatchInfo, platformInfo?: PlatformInfo): Segment | undefined {
  const players = match.segments.filter((segment) => segment.type === 'player');
  const id = platformInfo?.platformUserIdentifier?.toLowerCase();
  const own = players.find(
    (segment) =>
      id !== undefined &&
      typeof segment.attributes.platformUserIdentifier === 'string' &&
      segment.attributes.platformUserIdentifier.toLowerCase() === id,
  );
  return own ?? players[0];
}

/** Whether the match was won, none when the answer does not say. */
export function matchWon(match: MatchInfo): boolean | undefined {
  const { hasWon, result } = match.metadata;
  if (typeof hasWon === 'boolean') return hasWon;
  if (result === 'victory' || result === 'win') return true;
  if (result === 'defeat' || result === 'loss') return false;
  return undefined;
}

export const metadataText = (match: MatchInfo, key: string): string => {
  const value = match.metadata[key];
  return typeof value === 'string' ? value : '';
};
