import { describe, expect, it } from 'vitest';

import { articleRoutes } from '../../server/stats-api/routes/article-routes';
import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { ArticleData } from '../models/community/article-data';
import { DateTime } from '../shared/utilities/date-time';
import { standInContainer } from '../test-support/containers';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import { CheckpointNotifier, initialModeOf } from './checkpoint-notifier';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [articleRoutes], workers: true });

const hourMs = 3_600_000;
const now = DateTime.parse('2024-05-20T12:00:00Z');

const publishedAgo = (hours: number) =>
  new ArticleData({
    id: hours,
    slug: `a-${hours}`,
    title: 'A',
    heroUrl: '',
    contentIntro: '',
    content: '',
    authorName: '',
    published: DateTime.fromMilliseconds(now.millisecondsSinceEpoch - hours * hourMs, true),
    canonicalUrl: '',
  });

/**
 * `build` only starts the load, so this waits for the first state other than 'loading', an error
 * included. The callback may use `stop` because the load changes the state only asynchronously,
 * after `listen` has returned.
 */
async function loaded(titleSlug: string, nowOf = DateTime.now) {
  const notifier = new CheckpointNotifier(
    standInContainer(standIn),
    titleSlug,
    false,
    nowOf,
  ).build();
  await new Promise<void>((resolve) => {
    const stop = notifier.listen((state) => {
      if (state.state !== 'loading') {
        stop();
        resolve();
      }
    });
  });
  return notifier;
}

/**
 * Throws on a failed load, so the test reports the state and not a missing property.
 */
const dataOf = (notifier: CheckpointNotifier) => {
  const { state } = notifier;
  if (state.state !== 'hasData') throw new Error(`Not loaded: ${state.state}`);
  return state.data;
};

describe('initialModeOf', () => {
  // The rows sit on both sides of the limit: 7 * 24 + 23 = 191 hours is 7 whole days, still below
  // 8, while 192 hours is exactly 8 and no longer recent.
  it.each([
    ['no title article', [], 'latest'],
    ['a newest article 7 days and 23 hours old', [publishedAgo(7 * 24 + 23)], 'currentTitle'],
    ['a newest article 8 days old', [publishedAgo(8 * 24)], 'latest'],
  ])('opens on the title list after %s', (_, articles, mode) => {
    expect(initialModeOf(articles, now)).toBe(mode);
  });
});

describe('CheckpointNotifier', () => {
  it('reads three lists for Valorant, newest first, and two for other titles', async () => {
    const valorant = dataOf(await loaded('valorant'));
    expect(valorant.esportsArticles?.every((a) => a.tags.includes('valorant-esports'))).toBe(true);
    expect(valorant.titleArticles.every((a) => a.tags.includes('valorant'))).toBe(true);
    const times = valorant.latestArticles.map((a) => a.published.millisecondsSinceEpoch);
    expect(times).toEqual(times.toSorted((a, b) => b - a));
    // The order is part of the check, as the lists are fetched one after another. The `$` in the
    // second pattern keeps the esports request from matching it.
    expect(standIn.requests).toEqual([
      expect.stringMatching(/\/v1\/articles\?limit=10&skip=0$/),
      expect.stringMatching(/tags=valorant$/),
      expect.stringMatching(/tags=valorant-esports$/),
    ]);
    expect(dataOf(await loaded('apex')).esportsArticles).toBeUndefined();
  });

  it('opens a title without articles on the all-titles list', async () => {
    const data = dataOf(await loaded('no-news-title'));
    expect(data.titleArticles).toEqual([]);
    expect(data.initialMode).toBe('latest');
  });

  it.each(['tft', 'r6siege'])('opens %s on its own list of this week', async (titleSlug) => {
    const data = dataOf(await loaded(titleSlug));
    expect(data.titleArticles.length).toBeGreaterThan(0);
    expect(data.initialMode).toBe('currentTitle');
  });

  it('appends the next page of one list and keeps the others', async () => {
    const notifier = await loaded('valorant');
    const before = dataOf(notifier);
    // The skip of 10 equals the length of the first page, so the new page follows it without a gap
    // and the list grows to 20.
    await notifier.requestNewPage(10, 'latest');
    const after = dataOf(notifier);
    expect(after.latestArticles).toHaveLength(20);
    expect(after.latestArticles.slice(0, 10)).toEqual(before.latestArticles);
    expect(after.titleArticles).toEqual(before.titleArticles);
    expect(after.initialMode).toBe(before.initialMode);
  });

  it('asks for nothing while loading', async () => {
    // Without `build` the state stays at the constructor's 'loading', where a page request returns
    // before it fetches.
    const notifier = new CheckpointNotifier(standInContainer(standIn), 'apex', false);
    await notifier.requestNewPage(10, 'latest');
    expect(notifier.state).toEqual({ state: 'loading' });
    expect(standIn.requests).toHaveLength(0);
  });
});

describe('ArticleData.formattedTags', () => {
  // Expects 'checkpoint' and 'SEO' to be left out, the former in either casing, and hyphenated
  // tags to become capitalised words. With no tag left the text is empty.
  it.each([
    [['checkpoint', 'valorant-esports', 'patch-notes'], 'Valorant Esports, Patch Notes'],
    [['SEO', 'Checkpoint'], ''],
    [[], ''],
  ])('shows %j as "%s"', (tags, text) => {
    expect(new ArticleData({ ...publishedAgo(1), tags }).formattedTags).toBe(text);
  });
});
