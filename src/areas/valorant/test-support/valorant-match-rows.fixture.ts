/*
 * Builds a `MatchInfo` with a player segment and an overview segment from defaults that a test can
 * override key by key. `stat` wraps a raw value, `segmentOf` groups such stats, and `listedMatch`
 * puts the match together from both.
 */
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

type Json = Record<string, unknown>;

/**
 * The display value is the plain string of the value, whatever the display type: 24.4 as a
 * percentage still reads "24.4".
 */
export const stat = (value: unknown, displayType = StatDisplayType.number, metadata = {}) =>
  new Stat({ value, displayValue: String(value), displayType, metadata });

export const segmentOf = (type: string, stats: Record<string, Stat>, metadata: Json = {}) =>
  new Segment({ type, metadata, stats });

/** A listed match: the player's own line first, then the overview the full row reads. */
export function listedMatch({
  metadata = {},
  overview = {},
  own = {},
  segments,
}: {
  readonly metadata?: Json;
  readonly overview?: Record<string, Stat>;
  readonly own?: Record<string, Stat>;
  /**
   * Replaces both default segments, so `own` and `overview` then have no effect. An empty array
   * counts as given.
   */
  readonly segments?: readonly Segment[];
} = {}): MatchInfo {
  // Overrides are spread last and win, but nothing is recomputed: `kdRatio` stays 1.5 (21 / 14)
  // even when a test changes the kills.
  return new MatchInfo({
    attributes: { id: 'match-7' },
    metadata: {
      result: 'victory',
      timestamp: '2026-12-20T18:00:00Z',
      modeName: 'Competitive',
      mapName: 'Harbor',
      ...metadata,
    },
    segments: segments ?? [
      segmentOf(
        'player',
        { kills: stat(21), deaths: stat(14), assists: stat(5), roundsWon: stat(13), ...own },
        { agentImageUrl: '/agents/ember.svg' },
      ),
      segmentOf(
        'overview',
        {
          placement: stat(1),
          korvPerformanceScore: stat(612),
          roundsWon: stat(13),
          roundsLost: stat(9),
          kills: stat(21),
          deaths: stat(14),
          assists: stat(5),
          kdRatio: stat(1.5, StatDisplayType.numberPrecision2),
          headshotsPercentage: stat(24.4, StatDisplayType.numberPercentage),
          damagePerRound: stat(151.2, StatDisplayType.numberPrecision1),
          rank: stat('Gold 2', StatDisplayType.string, { iconUrl: '/ranks/12.png' }),
          ...overview,
        },
        { agentImageUrl: '/agents/ember.svg', platformUserHandle: 'Ace#EUW' },
      ),
    ],
  });
}
