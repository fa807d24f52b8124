/*
 * Builds the model objects the title's tests work on, from bare values up to a whole profile.
 * Plain numbers become stats, stats go into segments, and segments make up a match or a profile
 * owned by the viewer. Where a builder takes metadata, the caller's entries are spread last and so
 * override the defaults.
 */
import { stat } from '@/test-support/profile-fixtures';
import { MatchInfo } from '@/title-kit/models/match-info';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { Segment } from '@/title-kit/models/segment';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

export const viewer = new PlatformInfo({
  platformSlug: 'wb',
  platformUserHandle: 'Pip.Rally',
  platformUserIdentifier: 'Pip.Rally',
});

/**
 * The key doubles as the display name: { wins: 4 } gives a stat under "wins" with value 4 and the
 * name "wins".
 */
const stats = (entries: Readonly<Record<string, number>>) =>
  Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [key, stat(value, { displayName: key })]),
  );

export const segment = (
  type: string,
  attributes: Record<string, unknown>,
  entries: Readonly<Record<string, number>> = {},
  metadata: Record<string, unknown> = {},
) => new Segment({ type, attributes, metadata, stats: stats(entries) });

/** A player's line of a match. */
export const playerLine = (
  identifier: string,
  hasWon: boolean,
  entries: Readonly<Record<string, number>> = {},
  metadata: Record<string, unknown> = {},
) =>
  segment(
    'overview',
    { platformUserIdentifier: identifier, platformSlug: 'wb', characterId: 'bramble' },
    entries,
    { hasWon, teamId: hasWon ? 0 : 1, platformUserHandle: identifier, ...metadata },
  );

/**
 * The default times agree with each other: 10:00:00 to 10:04:05 is 245 seconds. Override them
 * together if a test depends on that.
 */
export const match = (
  lines: readonly Segment[],
  metadata: Record<string, unknown> = {},
  id = 'm-1',
) =>
  new MatchInfo({
    attributes: { id },
    metadata: {
      mode: '2v2',
      mapName: 'Lanternfall Keep',
      duration: 245,
      timestamp: '2026-12-27T10:00:00Z',
      completionTime: '2026-12-27T10:04:05Z',
      ...metadata,
    },
    segments: lines,
  });

export const profileOf = (segments: readonly Segment[]) =>
  new StatsProfile({ platformInfo: viewer, userInfo: new UserInfo(), segments });
