/*
 * Checks the Warzone match list through one server that is built before the tests, called with
 * `inject` and closed at the end. Each answer passes through the app's own readers before its
 * values are compared. The expected special cases come from the same `wzMatchPlaces` rules that
 * the demo data is drawn by, so a moved case needs no change here.
 */
import { buildServer, type BuiltServer } from '@server/app';
import { testSettings } from '@server/test-support/test-settings';
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ApiResponse } from '@/models/api/api-response';
import { readMatchResponseData } from '@/models/match/match-response-data-reader';
import { readSessionReportData } from '@/models/session-report/session-report-data-reader';
import { intValue } from '@/models/statistics-profile/stat-getters';

import { wzMatchPlaces } from './wz-demo-match-plan';
import { wzDemoPlayers } from './wz-demo-players';

let server: BuiltServer;
beforeAll(async () => {
  server = await buildServer(testSettings());
});
afterAll(() => server.close());

/**
 * The status is compared before the body is read, so a failed request shows as a wrong status and
 * not as a reader's error.
 */
async function read<T>(request: string | InjectOptions, reader: (json: unknown) => T) {
  const answer = await server.app.inject(request);
  expect(answer.statusCode).toBe(200);
  return ApiResponse.fromJson(answer.json(), reader).dataOrThrow;
}

const pageOf = (player: string) =>
  read(`/api/v2/warzone/standard/matches/battlenet/${encodeURIComponent(player)}?take=20`, (json) =>
    readMatchResponseData(json),
  );

describe('Warzone match lists', () => {
  it('carry what the rows, filters and day summaries read, with the cases the demo plans', async () => {
    const { matches } = await pageOf(wzDemoPlayers.full);
    expect(matches.length).toBe(20);
    // The position in the page is taken as the match's index in the history, which holds because
    // the page starts at the newest match. Among 20 matches the lobby K/D is missing at 4, 11 and
    // 18, the placement at 5 and 14.
    matches.forEach((match, index) => {
      const at = `match ${String(index)}`;
      expect(match.attributes.modeId, at).toEqual(expect.any(String));
      expect(match.metadata.modeName, at).toEqual(expect.any(String));
      expect(Date.parse(String(match.metadata.timestamp)), at).not.toBeNaN();
      const avgKd = match.attributes.avgKd as { kd?: unknown } | undefined;
      expect(typeof avgKd?.kd === 'number', at).toBe(!wzMatchPlaces.hasNoLobbyKd(index));
      const own = match.segments[0];
      expect(own?.metadata.platformUserHandle, at).toBe(wzDemoPlayers.full);
      for (const key of ['kills', 'deaths', 'kdRatio', 'damageDone', 'damageTaken']) {
        expect(own?.stats[key]?.displayName, `${at} ${key}`).not.toBe('');
      }
      const placement = intValue(own?.stats.placement);
      expect(placement === undefined, at).toBe(wzMatchPlaces.hasNoPlacement(index));
      // The row and the day summary read the placement from different places: they agree.
      expect(own?.metadata.placement, at).toBe(placement);
      expect(match.metadata.hasWon, at).toBe(placement === 1);
      // Comparing two booleans checks both directions: match 3 has the value, and no other match
      // may have it.
      expect(own?.stats.damageTaken?.value === 1_000_001, at).toBe(
        wzMatchPlaces.tookHeavyDamage(index),
      );
    });
    expect(new Set(matches.map((match) => match.attributes.modeId)).size).toBeGreaterThan(1);
  });

  it('are empty for the player who has played no match', async () => {
    expect((await pageOf(wzDemoPlayers.empty)).matches).toEqual([]);
  });

  it('make up the newest session of the shared session report', async () => {
    const session = await read(
      {
        method: 'POST',
        url: '/api/v1/warzone/session-report/report/generate',
        payload: {
          platformInfo: { platformSlug: 'battlenet', platformUserIdentifier: wzDemoPlayers.full },
        },
      },
      (json) => readSessionReportData(json),
    );
    // `every` is true for an empty list, so the length has to be checked first.
    expect(session.matches.length).toBeGreaterThan(0);
    expect(session.matches.every((match) => typeof match.attributes.modeId === 'string')).toBe(
      true,
    );
  });
});
