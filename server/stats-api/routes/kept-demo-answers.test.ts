/*
 * Checks that a demo answer sent a second time equals the first, byte for byte and header for
 * header, and that its text is what the demo builders give for the same account and time. The
 * tests share one server over an in-memory database and one movable clock. Requests go in by
 * injection, so no port is opened.
 */
import { brotliDecompressSync } from 'node:zlib';

import SqliteDatabase from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { DemoAccount } from '../demo/demo-identity';
import { matchPageOf } from '../demo/demo-matches';
import { profileOf } from '../demo/demo-profile';
import { dayMs } from '../demo/demo-time';
import { statsApi } from '../stats-api';
import { statsBases } from '../stats-routes';
import { createStandardV2Routes } from './standard-v2-routes';

const start = new Date('2026-03-14T15:09:26.123Z');
/**
 * The routes get a function that reads this variable, not its value, so assigning a new date here
 * moves the server's time without registering the routes again.
 */
let clock = start;
let app: FastifyInstance;
let db: SqliteDatabase.Database;

beforeAll(async () => {
  app = fastify();
  db = new SqliteDatabase(':memory:');
  // The URLs below begin with "/api", which has to match the prefix of this first base.
  const [base] = statsBases;
  if (!base) throw new Error('No API base');
  await app.register(statsApi, {
    prefix: base.prefix,
    base,
    db,
    verifyAccessToken: async () => undefined,
    routeModules: [createStandardV2Routes(() => clock)],
  });
});
afterAll(async () => {
  await app.close();
  db.close();
});

const players: readonly DemoAccount[] = [
  { titleSlug: 'valorant', platformSlug: 'riot', platformUserIdentifier: 'Ярослав#EUW' },
  { titleSlug: 'lol', platformSlug: 'riot', platformUserIdentifier: 'Ace#EUW', region: 'euw' },
  { titleSlug: 'fortnite', platformSlug: 'epic', platformUserIdentifier: 'Zed' },
  { titleSlug: 'warzone', platformSlug: 'psn', platformUserIdentifier: '渡辺' },
  { titleSlug: 'any-title', platformSlug: 'psn', platformUserIdentifier: 'Newcomer#0001' },
];

const region = (account: DemoAccount) =>
  account.region === undefined ? '' : `region=${account.region}&`;
const path = (account: DemoAccount) =>
  `${account.platformSlug}/${encodeURIComponent(account.platformUserIdentifier)}`;
const profileUrl = (account: DemoAccount) =>
  `/api/v2/${account.titleSlug}/standard/profile/${path(account)}?${region(account)}`;
const matchesUrl = (account: DemoAccount, query = '') =>
  `/api/v2/${account.titleSlug}/standard/matches/${path(account)}?${region(account)}${query}`;

/** The answer's body as sent, and decoded, with the headers that say how to read it. */
async function answerOf(url: string, encoding: string) {
  // The raw bytes are kept beside the decoded text: the bytes show whether two answers are
  // identical as sent, the text can be compared with JSON in either encoding.
  const answer = await app.inject({ url, headers: { 'accept-encoding': encoding } });
  expect(answer.statusCode, url).toBe(200);
  const sent = answer.rawPayload;
  const { 'content-type': type, 'content-encoding': coding, vary } = answer.headers;
  const text = (coding === 'br' ? brotliDecompressSync(sent) : sent).toString('utf8');
  return { sent, text, headers: { type, coding, vary } };
}

describe('demo answers kept once built', () => {
  it.each(players)(
    'answer $titleSlug player $platformUserIdentifier the same, built or kept',
    async (account) => {
      for (const encoding of ['identity', 'br']) {
        for (const url of [
          profileUrl(account),
          matchesUrl(account),
          matchesUrl(account, 'next=20'),
        ]) {
          // The same URL is asked twice in a row with the clock standing still, so the second
          // answer has no reason to differ. Each encoding gets its own pair.
          const built = await answerOf(url, encoding);
          const kept = await answerOf(url, encoding);
          expect(kept.sent.equals(built.sent), url).toBe(true);
          expect(kept.headers).toEqual(built.headers);
        }
      }
      // The kept texts are what the builders' objects serialise to.
      expect((await answerOf(profileUrl(account), 'identity')).text).toBe(
        JSON.stringify({ data: profileOf(account, clock) }),
      );
      expect((await answerOf(matchesUrl(account, 'take=5'), 'identity')).text).toBe(
        JSON.stringify({ data: await matchPageOf(account, clock, { take: 5 }, { take: '5' }) }),
      );
    },
  );

  it("follows the clock where a profile or a day's matches do", async () => {
    const account = players[1];
    if (!account) throw new Error('No player');
    const profiles = [];
    const pages = [];
    try {
      // Three instants: the start, one second later on the same UTC day (15:09:27), and the same
      // time a day later. The second step must change the profile but not the matches, the third
      // must change both.
      for (const at of [start.getTime(), start.getTime() + 1_000, start.getTime() + dayMs]) {
        clock = new Date(at);
        profiles.push(JSON.parse((await answerOf(profileUrl(account), 'identity')).text));
        pages.push((await answerOf(matchesUrl(account), 'identity')).text);
        expect(pages.at(-1)).toBe(
          JSON.stringify({ data: await matchPageOf(account, clock, { take: 20 }, {}) }),
        );
      }
    } finally {
      // The clock is shared by the whole file, so it goes back even when an expectation above
      // fails.
      clock = start;
    }
    // Three different expiry dates mean that no profile was reused for a later instant, not even
    // one second on.
    expect(new Set(profiles.map(({ data }) => data.expiryDate)).size).toBe(3);
    expect(pages[1]).toBe(pages[0]);
    expect(pages[2]).not.toBe(pages[0]);
  });
});
