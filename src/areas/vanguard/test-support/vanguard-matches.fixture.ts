/*
 * Builds listed matches for the tests from a complete default, so that a test states just what it
 * changes. Overrides are spread after the defaults, one level deep.
 */
import { stat } from '@/test-support/profile-fixtures';
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

/**
 * Sets the display text along with the value, so `ratio(1.5)` reads 1.50 wherever the text is
 * shown.
 */
export const ratio = (value: number) =>
  stat(value, {
    displayName: 'K/D',
    displayType: StatDisplayType.numberPrecision2,
    displayValue: value.toFixed(2),
  });

/** A listed match of the title; `own` replaces the player's line, `null` leaves it out. */
export function vanguardMatch({
  id = 'm-1',
  modeId = 'tdm',
  modeName = 'Team Deathmatch' as string | null,
  metadata = {} as Record<string, unknown>,
  own = {} as { metadata?: Record<string, unknown>; stats?: Record<string, unknown> } | null,
} = {}): MatchInfo {
  // An override given as `undefined` still replaces its default, which is how tests blank out a
  // stat or the operator. For `modeName` it takes `null` to drop the key, since `undefined` would
  // bring back the default.
  return new MatchInfo({
    attributes: { id, modeId },
    metadata: {
      ...(modeName !== null && { modeName }),
      mapName: 'Cinder Docks',
      timestamp: '2026-12-20T18:00:00Z',
      ...metadata,
    },
    segments:
      own === null
        ? []
        : [
            new Segment({
              type: 'player',
              metadata: {
                hasWon: true,
                operator: { imageUrl: '/op.png', name: 'Ilsa Vorn' },
                ...own.metadata,
              },
              stats: {
                kills: stat(12),
                kdRatio: ratio(1.5),
                damageDone: stat(1_400, { displayName: 'Damage Done' }),
                damageTaken: stat(900, { displayName: 'Damage Taken' }),
                ...own.stats,
              } as never,
            }),
          ],
  });
}
