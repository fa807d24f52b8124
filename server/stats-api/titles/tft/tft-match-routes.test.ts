/*
 * Requests match details from the built server and reads them with the app's own reader, so a
 * shape the app can't parse fails here too.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readTFTMatchDetailsData } from '@/areas/tft/models/match-details/tft-match-details-data-reader';
import { ApiResponse } from '@/models/api/api-response';
import { KorvError } from '@/models/api/korv-error';

const { get, data } = builtServerAnswers();

/**
 * Encoding keeps the slash of an id such as "Prism-3/ü" inside one path segment; unencoded, it
 * would no longer match the route's single parameter.
 */
const detailsOf = (matchId: string) =>
  data(`/api/v1/tft/matches/${encodeURIComponent(matchId)}`, readTFTMatchDetailsData);

describe('the match details route', () => {
  it('answers any id with the same eight-player match, read by the app', async () => {
    const match = await detailsOf('Prism-3/ü');
    expect(match.matchId).toBe('Prism-3/ü');
    // Sorting without a comparer goes by text, which equals number order here because each
    // placement is a single digit.
    expect(match.participants).toHaveLength(8);
    expect(match.participants.map((player) => player.placement).toSorted()).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
    expect(match.participants.map((player) => player.platformUserHandle)).toContain('Prism#EUW');
    expect(
      match.participants.some((player) => player.traits.some((t) => t.tierCurrent === 0)),
    ).toBe(true);
    // Guards the fractional duration, so that the reader is exercised with a value that isn't
    // whole.
    expect(Number.isInteger(match.duration)).toBe(false);
    const again = await detailsOf('Prism-3/ü');
    expect(again.participants).toEqual(match.participants);
  });

  it('answers the missing id with the not-found envelope, on the staging base too', async () => {
    for (const base of ['/api', '/staging/api']) {
      const { status, body } = await get(`${base}/v1/tft/matches/missing`);
      expect(status).toBe(404);
      expect(ApiResponse.fromJson(body, (json) => json).error).toEqual(
        KorvError.notFound('We could not find the match you were looking for.'),
      );
    }
  });
});
