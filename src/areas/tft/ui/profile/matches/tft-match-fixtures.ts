/*
 * Builds matches and sessions for the tests by writing JSON and passing it through the real
 * readers, so tests get the same models as the app. Within a session the ids come from the
 * position, so [1, 1, 5, 8] yields m-0 to m-3 even though two placements are equal.
 */
import { readTFTMatch } from '@/areas/tft/models/sessions/tft-match-reader';
import { readTFTSessionItem } from '@/areas/tft/models/sessions/tft-sessions-data-reader';

/**
 * Looked up with placement - 1, so placements run from 1 to 8.
 */
const ordinal = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th'];

/** A match's JSON with its placement, rank and points; a rank of none leaves the stat out. */
export function matchJson(
  placement: number,
  { tier = 'Gold II' as string | null, points = 42 as number | null, id = `m-${placement}` } = {},
) {
  // Spreading false adds nothing, so a null tier or null points leaves the key out instead of
  // storing null. The end date is three hours before the call, which keeps relative times steady
  // whenever the tests run.
  return {
    id,
    metadata: {
      result: { value: placement, displayValue: ordinal[placement - 1] },
      endDate: { value: new Date(Date.now() - 3 * 3_600_000).toISOString() },
    },
    stats: {
      ...(tier !== null && { tier: { value: tier, displayValue: tier, displayType: 'String' } }),
      ...(points !== null && {
        leaguePoints: { value: points, displayValue: String(points), displayType: 'Number' },
      }),
    },
    units: [{ tier: 2, rarity: 1, items: [], imageUrl: null }],
  };
}

/**
 * Takes the same arguments as matchJson, defaults included.
 */
export const matchOf = (...args: Parameters<typeof matchJson>) => readTFTMatch(matchJson(...args));

/** A session of the given placements; stats are left out unless given. */
export const sessionOf = (placements: readonly number[], stats: Record<string, number> = {}) =>
  readTFTSessionItem({
    metadata: { startDate: { value: '2026-03-07T20:00:00' } },
    matches: placements.map((placement, index) => matchJson(placement, { id: `m-${index}` })),
    stats: Object.fromEntries(
      Object.entries(stats).map(([key, value]) => [
        key,
        { value, displayValue: String(value), displayType: 'Number' },
      ]),
    ),
  });
