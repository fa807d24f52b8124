/*
 * Builds play sessions for tests, each with at most one overview segment. Called without
 * arguments, it gives a session with a hero and a timestamp but no counts.
 */
import { stat } from '@/test-support/profile-fixtures';
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

/** A session whose "overview" line holds these counts and metadata; `null` leaves the line out. */
export function owSession({
  stats = {},
  metadata = { heroName: 'Quillon', heroColor: '#3A6EA5', heroImageUrl: '/cdn/overwatch/q.png' },
  timestamp = '2026-12-27T18:00:00Z',
  withOverview = true,
}: {
  readonly stats?: Readonly<Record<string, number>>;
  /**
   * A given object replaces the default as a whole, so passing just a heroName leaves the session
   * without a colour or image.
   */
  readonly metadata?: Readonly<Record<string, unknown>>;
  readonly timestamp?: string;
  /**
   * False gives an empty segment list, whatever stats and metadata were passed.
   */
  readonly withOverview?: boolean;
} = {}): MatchInfo {
  // Time played is marked as seconds so that duration formatting applies to it; other counts keep
  // the default display type.
  const overview = new Segment({
    type: 'overview',
    metadata,
    stats: Object.fromEntries(
      Object.entries(stats).map(([key, value]) => [
        key,
        key === 'timePlayed'
          ? stat(value, { displayType: StatDisplayType.timeSeconds })
          : stat(value),
      ]),
    ),
  });
  return new MatchInfo({
    metadata: { timestamp },
    segments: withOverview ? [overview] : [],
  });
}
