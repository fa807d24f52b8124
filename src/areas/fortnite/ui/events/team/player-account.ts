import type { FNEventLeaderboardPlayer } from '@/areas/fortnite/models/events/fn-event-leaderboard';
import { PlatformInfo } from '@/title-kit/models/platform-info';

/** The account a leaderboard player's profile opens: the name is both handle and identifier. */
export function playerAccountOf(player: FNEventLeaderboardPlayer): PlatformInfo {
  return new PlatformInfo({
    platformSlug: 'epic',
    platformUserId: player.id,
    platformUserHandle: player.name,
    platformUserIdentifier: player.name,
    isVerified: false,
  });
}
