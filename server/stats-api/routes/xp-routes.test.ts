import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { SignedInStandIn } from '../../test-support/signed-in-stand-in';
import { startSignedInStandIn } from '../../test-support/signed-in-stand-in';

let standIn: SignedInStandIn;
let demo: string;

beforeAll(async () => {
  standIn = await startSignedInStandIn();
  demo = `Bearer ${await standIn.accessToken()}`;
});
afterAll(() => standIn.close());

const platformInfo = { platformSlug: 'riot', platformUserIdentifier: 'Ночной Лис#EU' };

async function checkIn(
  authorization?: string,
  body: unknown = { utcOffsetSeconds: 3600, platformInfo },
) {
  return standIn.app.inject({
    method: 'PUT',
    url: '/api/v1/valorant/xp/checkin',
    headers: authorization ? { authorization } : {},
    payload: body as Record<string, unknown>,
  });
}

describe('daily check-in', () => {
  it('waits for a match on the first check-in of a day, then continues the streak', async () => {
    const first = (await checkIn(demo)).json<{ data: Record<string, unknown> }>().data;
    expect(first).toMatchObject({ isNewDay: true, streakStatus: 'AwaitingCheckin' });
    expect(first.timeRemaining).toBeGreaterThan(0);
    expect(first.timeRemaining).toBeLessThanOrEqual(86_400);
    const second = (await checkIn(demo)).json<{ data: Record<string, unknown> }>().data;
    // The first answer does not count today yet, so the second one is exactly one day higher.
    expect(second).toMatchObject({
      isNewDay: false,
      streakStatus: 'Continued',
      streakDays: (first.streakDays as number) + 1,
    });
    expect(second.nextStreakMilestoneDays).toBeGreaterThan(second.streakDays as number);
  });

  it.each([
    ['no token', undefined, { utcOffsetSeconds: 0, platformInfo }, 401],
    ['no player', 'demo', { utcOffsetSeconds: 0 }, 400],
    ['an offset beyond any zone', 'demo', { utcOffsetSeconds: 90_000, platformInfo }, 400],
  ])('refuses a check-in with %s', async (_case, who, body, status) => {
    // `who` only marks that a token is wanted; the real one is read here, when the test runs.
    // Without the mark no header is sent.
    expect((await checkIn(who && demo, body)).statusCode).toBe(status);
  });
});

describe('weekly division board', () => {
  const board = (path: string, authorization = demo) =>
    standIn.app.inject({ url: path, headers: authorization ? { authorization } : {} });

  it('reads a "+" offset sent as is or encoded alike', async () => {
    // A `+` in a path stands for itself, unlike in a query string, so both spellings give the
    // route the same week start and therefore the same rivals.
    const plain = await board('/api/v1/valorant/xp/leaderboard/2/2024-05-13T00:00:00.000+02:00');
    const encoded = await board(
      '/api/v1/valorant/xp/leaderboard/2/2024-05-13T00%3A00%3A00.000%2B02%3A00',
    );
    expect(plain.statusCode).toBe(200);
    expect(encoded.json()).toEqual(plain.json());
  });

  it.each(['2024-05-13T00:00:00.000+02:00', '2025-11-03T00:00:00.000-05:00'])(
    'crosses both lines of the division in the week of %s',
    async (weekStart) => {
      const rows = (await board(`/api/v1/valorant/xp/leaderboard/2/${weekStart}`)).json<{
        data: { xp: number }[];
      }>().data;
      const xps = rows.map((row) => row.xp);
      expect(xps).toEqual(xps.toSorted((a, b) => b - a));
      // Tier 2 keeps from 500 XP and promotes at 1,000; a line needs rows on both sides of it.
      expect(xps.filter((xp) => xp >= 1000).length).toBeGreaterThan(0);
      // The last row is the lowest and may be the account's own. Leaving it out means that at
      // least two rows must lie below 500, so one of them is a rival.
      expect(xps.slice(0, -1).filter((xp) => xp < 500).length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['no token', '2/2024-05-13T00:00:00.000+02:00', '', 401],
    ['tier 0', '0/2024-05-13T00:00:00.000+02:00', demo, 400],
    ['a week start that is no midnight', '2/2024-05-13T10:00:00.000+02:00', demo, 400],
  ])('refuses a board with %s', async (_case, path, who, status) => {
    // An `undefined` token from the table makes `board` fall back to its default, which reads
    // `demo` at call time.
    expect((await board(`/api/v1/valorant/xp/leaderboard/${path}`, who)).statusCode).toBe(status);
  });
});
