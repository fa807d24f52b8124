/*
 * Builds a MatchInfo for tests, holding one player segment with outcome metadata and a default set
 * of figures. The caller's stats are laid over the defaults, and undefined entries are removed
 * before the segment is made.
 */
import { stat } from '@/test-support/profile-fixtures';
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

type Json = Record<string, unknown>;

const named = (displayName: string, value: number, fields: Partial<Stat> = {}) =>
  stat(value, { displayName, ...fields });

/** A listed match; `stats` replaces the player's figures, `undefined` entries drop one. */
export function r6Match({
  queue = 'ranked',
  hasWon = true,
  statusColor = '#5EE790',
  mmrRollback,
  stats = {},
  timestamp = '2026-12-20T18:00:00Z',
}: {
  /**
   * Null leaves the queue attribute out altogether, while omitting the field gives 'ranked'.
   */
  readonly queue?: string | null;
  readonly hasWon?: boolean;
  readonly statusColor?: string;
  readonly mmrRollback?: boolean;
  readonly stats?: Record<string, Stat | undefined>;
  readonly timestamp?: string;
} = {}): MatchInfo {
  // The caller's stats are spread last so that they win. Passing `{ kills: undefined }` overwrites
  // the default 7, and the filter further down then removes the key, so the segment has no kills
  // stat at all.
  const all: Record<string, Stat | undefined> = {
    accuracy: named('Accuracy', 31.5, {
      displayType: StatDisplayType.numberPercentage,
      displayValue: '31.5%',
    }),
    kills: named('Kills', 7),
    deaths: named('Deaths', 4),
    kdRatio: named('K/D', 1.75, { displayType: StatDisplayType.numberPrecision2 }),
    rpDelta: named('RP Change', 21),
    mmrDelta: named('MMR Change', 21),
    ...stats,
  };
  // The mmrRollback key exists only when the caller gives it, which keeps "not reported" distinct
  // from false.
  const metadata: Json = {
    hasWon,
    statusText: hasWon ? 'Victory' : 'Defeat',
    statusColor,
    ...(mmrRollback === undefined ? {} : { mmrRollback }),
  };
  return new MatchInfo({
    attributes: queue === null ? {} : { queue },
    metadata: { timestamp },
    segments: [
      new Segment({
        type: 'player',
        metadata,
        stats: Object.fromEntries(
          Object.entries(all).filter((entry): entry is [string, Stat] => !!entry[1]),
        ),
      }),
    ],
  });
}
