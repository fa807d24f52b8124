/*
 * Builds matches for tests from a complete default, a lost match with one player segment, over
 * which the caller spreads only what a case is about. `stat` makes the single numbers, for the
 * defaults here and for a caller's overrides.
 */
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

type Json = Record<string, unknown>;

/**
 * The display text is the bare number, so 1650 reads "1650" without a thousands separator.
 */
export const stat = (value: number, metadata: Json = {}) =>
  new Stat({ value, displayValue: String(value), displayType: StatDisplayType.number, metadata });

/** A listed match; `own` replaces the player's own stats, `null` leaves the match without one. */
export function d2Match({
  metadata = {},
  own = {},
  hasWon = false,
}: {
  readonly metadata?: Json;
  /**
   * Merged by key: `{ kd: stat(3) }` changes that one stat and keeps the other six.
   */
  readonly own?: Record<string, Stat> | null;
  /**
   * Sets the flag on the player's segment only; the match's `result` stays 'loss' unless
   * `metadata` changes it as well.
   */
  readonly hasWon?: boolean;
} = {}): MatchInfo {
  return new MatchInfo({
    attributes: { id: 'm-1' },
    metadata: {
      endDate: '2026-12-20T18:00:00Z',
      result: 'loss',
      resultDisplay: 'Defeat',
      playlistName: 'Ashen Ladder',
      mapName: 'Moth Hollow',
      ...metadata,
    },
    segments:
      own === null
        ? []
        : [
            new Segment({
              type: 'player',
              metadata: { hasWon },
              stats: {
                elo: stat(1650, { iconUrl: '/cdn/destiny-2/ranks/tier-4.png' }),
                eloDelta: stat(12),
                kd: stat(1.5),
                kda: stat(2),
                kills: stat(15),
                assists: stat(4),
                deaths: stat(10),
                ...own,
              },
            }),
          ],
  });
}
