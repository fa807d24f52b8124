/*
 * Builds matches for tests of the history rows. A call without arguments gives a complete won
 * match, and each option overrides one layer of it, so a test names only what it cares about.
 */
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

type Json = Record<string, unknown>;

/**
 * The display value is the plain string form of the value, so stat(10) displays "10".
 */
export const stat = (value: unknown, metadata: Json = {}) =>
  new Stat({ value, displayValue: String(value), displayType: StatDisplayType.number, metadata });

/**
 * Gives numbered addresses from 0 up, so a test can tell by the address which list entry was
 * drawn.
 */
const images = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ imageUrl: `/cdn/lol/${prefix}/${index}.png` }));

/** A listed match of a won ranked game; `own` replaces stats of the player's line. */
export function lolMatch({
  metadata = {},
  own = {},
  ownMetadata = {},
  segments,
}: {
  readonly metadata?: Json;
  readonly own?: Record<string, Stat | undefined>;
  readonly ownMetadata?: Json;
  readonly segments?: readonly Segment[];
} = {}): MatchInfo {
  // An override of undefined removes the default stat: own = { tier: undefined } yields a line
  // with no tier at all, not a key holding undefined.
  const stats = Object.fromEntries(
    Object.entries({
      win: stat(true),
      kills: stat(10),
      deaths: stat(2),
      assists: stat(8),
      champLevel: stat(16),
      largestMultiKill: stat(3),
      leaguePoints: stat(18, { isDifference: true }),
      tier: stat('Gold II', { imageUrl: '/cdn/lol/ranks/2022/icons/gold.svg' }),
      ...own,
    }).filter((entry): entry is [string, Stat] => entry[1] !== undefined),
  );
  // Overrides are spread last so they win over the defaults. Passing segments replaces the whole
  // player line, in which case own and ownMetadata have no effect. The default seven items are one
  // more than a row shows, and six runes make index 5 exist.
  return new MatchInfo({
    attributes: { id: 'EUW1_700', region: 'EUW' },
    metadata: {
      isAvailable: true,
      timestamp: '2026-12-20T18:00:00Z',
      queueName: 'Ranked Solo',
      duration: { value: 1834 },
      ...metadata,
    },
    segments: segments ?? [
      new Segment({
        type: 'overview',
        metadata: {
          championImageUrl: '/cdn/lol/champions/7.png',
          spells: images('spells', 2),
          runes: images('runes', 6),
          items: images('items', 7),
          ...ownMetadata,
        },
        stats,
      }),
    ],
  });
}
