/*
 * Builds a match with filled-in defaults, so that a test names just the values it is about.
 * Placement and win flag are stored on the player's segment, not on the match, and have no effect
 * when `own` is null.
 */
import { stat } from '@/test-support/profile-fixtures';
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';

type Json = Record<string, unknown>;

/** A listed match; `own` replaces the player's stats, `null` leaves the match without a line. */
export function bhMatch({
  placement = 4,
  hasWon = false,
  own = {},
  metadata = {},
}: {
  readonly placement?: number;
  readonly hasWon?: boolean;
  readonly own?: Record<string, Stat | undefined> | null;
  readonly metadata?: Json;
} = {}): MatchInfo {
  // `own` is spread last and wins over the defaults; spreading null adds nothing.
  const stats = {
    rankPoints: stat(1500, { metadata: { imageUrl: '/cdn/bloodhunt/ranks/tier-3.png' } }),
    kills: stat(6),
    kdRatio: stat(2.25),
    damageDone: stat(1234),
    assists: stat(3),
    ...own,
  };
  // An undefined stat removes a default: `{ kills: undefined }` replaces the 6 and is then
  // filtered out, leaving the segment without that key. `metadata` overrides whole top-level keys,
  // so a given `archetype` replaces the default one instead of merging with it.
  return new MatchInfo({
    attributes: { id: 'bh-1', rankMode: 'Ranked', mode: 'Trios' },
    metadata: {
      timestamp: '2026-12-20T18:00:00Z',
      archetype: { imageUrl: '/cdn/bloodhunt/archetypes/duskblade.png' },
      ...metadata,
    },
    segments:
      own === null
        ? []
        : [
            new Segment({
              type: 'overview',
              metadata: { placement, hasWon },
              stats: Object.fromEntries(
                Object.entries(stats).filter((entry): entry is [string, Stat] => !!entry[1]),
              ),
            }),
          ],
  });
}
