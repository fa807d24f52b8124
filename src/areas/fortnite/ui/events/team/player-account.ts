import { PlatformInfo } from '../../../../../models/common/platform-info';
import type { FNEventLeaderboardPlayer } from '../../../models/events/fn-event-leaderboard';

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
