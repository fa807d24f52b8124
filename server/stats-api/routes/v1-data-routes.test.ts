/*
 * Checks the version 1 data answers, with the version 2 home page and shop, by passing them
 * through the readers the app itself uses. The helpers made once at the top are shared by the
 * suites: `get` gives the status and raw body, while `data` and `list` also take a reader. The
 * first suite runs once per title and builds later requests from earlier answers; the others pin
 * down paging, refusals and day boundaries.
 */
import { describe, expect, it } from 'vitest';

import { readArticleData } from '@/models/community/article-data-reader';
import { readHomepageData } from '@/models/homepage/homepage-data-reader';
import { readLeaderboardData } from '@/models/leaderboard/leaderboard-data-reader';
import { readAggregatedData } from '@/models/match/aggregated-data-reader';
import { readTitleMetadata } from '@/models/match/title-metadata-reader';
import { readStoreResponse } from '@/models/shop/store-response-reader';
import type { TitleData } from '@/models/title/title-data';
import { readTitleData } from '@/models/title/title-data-reader';

import { builtServerAnswers } from '../../test-support/built-server-answers';
import { titleSlugs } from '../titles/title-slugs';

const { get, data, list, picture } = builtServerAnswers();

/** The query a leaderboard view starts with: every control's default. */
function defaultQuery(title: TitleData): string {
  // Only the first control set counts. With one, the query starts with its key as `type` and keeps
  // just the controls it names; without one, no `type` is sent and every control passes the
  // filter.
  const set = title.leaderboardFilterControlSets[0];
  const pairs = title.leaderboardFilterControls
    .filter((control) => !set || set.filterControls.includes(control.key))
    .map((control): [string, string] => [control.key, control.defaultValue]);
  return new URLSearchParams([...(set ? [['type', set.key]] : []), ...pairs]).toString();
}

describe.each(titleSlugs)('the version 1 answers of %s', (titleSlug) => {
  it('read with the app readers: title data, leaderboard, metadata, home page and shop', async () => {
    const title = await data(`/api/v1/${titleSlug}/standard/title`, readTitleData);
    // These defaults go into the leaderboard query below, so each must be a value its own control
    // offers.
    for (const control of title.leaderboardFilterControls) {
      expect(control.options.map((option) => option.value)).toContain(control.defaultValue);
    }
    const page = await get(`/api/v1/${titleSlug}/standard/leaderboards?${defaultQuery(title)}`);
    expect(readLeaderboardData(page.body).items).toHaveLength(100);

    const types = await list(`/api/v1/${titleSlug}/metadata/types`, readTitleMetadata, 'types');
    for (const type of types) {
      const items = await list(
        `/api/v1/${titleSlug}/metadata/type/${type.key}`,
        readTitleMetadata,
        'items',
      );
      expect(items.length).toBeGreaterThan(0);
    }
    await data(`/api/v2/${titleSlug}/standard/homepage`, readHomepageData);
    await data(`/api/v2/${titleSlug}/standard/store`, readStoreResponse);
    await data(
      `/api/v1/${titleSlug}/matches/steam/Ace/aggregated?localOffset=-300`,
      readAggregatedData,
    );
  });
});

describe('the leaderboards', () => {
  it('cut one board into pages that agree, the same each time', async () => {
    const url = (skip: number, take: number) =>
      `/api/v1/lol/standard/leaderboards?region=euw&queue=solo&skip=${skip}&take=${take}`;
    const whole = readLeaderboardData((await get(url(0, 100))).body);
    // Skipping 60 and taking 40 covers the same rows as indexes 60 to 99 of the whole page, so the
    // two must match row for row.
    const tail = readLeaderboardData((await get(url(60, 40))).body);
    expect(tail.items).toEqual(whole.items.slice(60));
    // A second request for the same page must equal the first, which rules out rows drawn afresh
    // per request.
    expect(readLeaderboardData((await get(url(0, 100))).body).equals(whole)).toBe(true);
    expect(whole.items.every((item) => item.owner.metadata.platformUserRegion === 'euw')).toBe(
      true,
    );
    const last = readLeaderboardData((await get(url(200, 100))).body);
    // The 100 rows asked for run past the end: only ranks 201 to 250 are left, so the page is
    // short instead of refused.
    expect(last.items.map((item) => item.rank)).toEqual(
      Array.from({ length: 50 }, (_, index) => 201 + index),
    );
  });

  it.each([
    ['take above 100', '/api/v1/lol/standard/leaderboards?take=101', 400],
    ['a negative skip', '/api/v1/lol/standard/leaderboards?skip=-1', 400],
    ['an unknown title', '/api/v1/chess/standard/leaderboards', 404],
    ['the title data of an unknown title', '/api/v1/chess/standard/title', 404],
  ])('refuse %s with an error envelope', async (_, url, status) => {
    const answer = await get(url);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ errors: [{ code: expect.any(String) }] });
  });
});

describe('the articles', () => {
  it('page through the articles of any of the tags, newest first', async () => {
    const url = (skip: number) => `/api/v1/articles?limit=5&skip=${skip}&tags=apex,rocket-league`;
    const first = await list(url(0), readArticleData, 'items');
    const second = await list(url(5), readArticleData, 'items');
    const all = [...first, ...second];
    expect(all).toHaveLength(10);
    // Ten different slugs in two pages of five show that the pages do not overlap.
    expect(new Set(all.map((article) => article.slug)).size).toBe(10);
    for (const article of all) {
      expect(article.tags.some((tag) => tag === 'apex' || tag === 'rocket-league')).toBe(true);
      expect(article.content).toMatch(/^<h2>.*<p>/);
    }
    const dates = all.map((article) => article.published.microsecondsSinceEpoch);
    // `sort` works in place, so a copy is sorted; otherwise the dates would be compared with
    // themselves and always match.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it.each(titleSlugs)(
    "give %s's news an article of this week, with a header picture that draws",
    async (titleSlug) => {
      const [newest] = await list(
        `/api/v1/articles?limit=1&tags=${titleSlug}`,
        readArticleData,
        'items',
      );
      // Microseconds divided by 1,000 give milliseconds. If no article came back, the 0 makes the
      // age run from 1970, so the limit of seven days fails instead of passing.
      const ageMs = Date.now() - (newest?.published.microsecondsSinceEpoch ?? 0) / 1000;
      expect(ageMs).toBeLessThan(7 * 24 * 3_600_000);
      expect(await picture(newest?.heroUrl ?? '')).toEqual({
        status: 200,
        type: 'image/svg+xml',
      });
    },
  );

  it('refuse a limit of 0', async () => {
    expect((await get('/api/v1/articles?limit=0')).status).toBe(400);
  });
});

describe('the insights', () => {
  it('refuse a key the title does not have', async () => {
    expect((await get('/api/v1/lol/insights/agents')).status).toBe(404);
  });
});

describe('the aggregated stats', () => {
  it('count the heatmap in the local days of the signed offset', async () => {
    const daysAt = async (offset: number) => {
      const { body } = await get(`/api/v1/lol/matches/riot/Ace/aggregated?localOffset=${offset}`);
      // The result is dropped: the call only tries the app's reader on the body, while the dates
      // below are taken as the raw text the server sent.
      readAggregatedData((body as { data: unknown }).data);
      return (body as { data: { heatmap: { date: string }[] } }).data.heatmap.map(
        (day) => day.date,
      );
    };
    // UTC+14 and UTC-12 are 26 hours apart: no instant falls on the same calendar day in both.
    const [east, west] = [await daysAt(840), await daysAt(-720)];
    expect(east.length).toBeGreaterThan(0);
    // `every` holds for an empty list too, so the length check before it is needed. The dates are
    // midnights without a zone suffix.
    expect(east.every((date) => /^\d{4}-\d{2}-\d{2}T00:00:00$/.test(date))).toBe(true);
    expect(east).not.toEqual(west);
  });

  it.each([
    ['notfound', 404],
    ['private', 451],
    ['forbidden', 403],
  ])('answer the fixed player %s with %i', async (identifier, status) => {
    expect((await get(`/api/v1/lol/matches/riot/${identifier}/aggregated`)).status).toBe(status);
  });

  it('refuse an offset out of range', async () => {
    // 900 minutes is 15 hours, beyond the 840 of UTC+14 used above.
    expect((await get('/api/v1/lol/matches/riot/Ace/aggregated?localOffset=900')).status).toBe(400);
  });
});
