/*
 * Tests the sorting of season segments into lists, and then the table that displays them. Small
 * builders create overview and season segments, so each case states only the season, queue and
 * figures it depends on. The order of the segments in each input matters, because several results
 * depend on what was received first.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderWithTexts } from '@/test-support/render-in-title';
import { Segment } from '@/title-kit/models/segment';

import { r6SeasonLists } from './r6-season-lists';
import { RankHistoryTable } from './rank-history-table';

afterEach(cleanup);

/**
 * The default short name follows the season, so season 30 becomes "Y30"; a second argument tells
 * two overviews of one season apart.
 */
const overview = (season: number, shortSeasonName = `Y${String(season)}`) =>
  new Segment({
    type: 'season-overview',
    attributes: { season },
    metadata: { shortSeasonName, seasonName: `Operation ${String(season)}`, color: '#3A7BD5' },
  });

/**
 * The season is typed as unknown so that a test can pass 26.5 or the string '27'. Ranks are
 * matched to stats by key, and a stat without an entry gets an undefined rank.
 */
const season = (
  number: unknown,
  queue: string,
  stats: Record<string, number> = {},
  ranks: Record<string, number> = {},
) =>
  new Segment({
    type: 'season',
    attributes: { season: number, queue },
    stats: Object.fromEntries(
      Object.entries(stats).map(([key, value]) => [key, stat(value, { rank: ranks[key] })]),
    ),
  });

const seasonsOf = (segments: readonly Segment[]) => segments.map((row) => row.attributes.season);

describe('the season lists', () => {
  it('puts season 27 in the MMR era and 28 in the rank-point era, newest MMR first', () => {
    // The input is out of order on purpose: 25 and 27 come back reversed by sorting, while 29 and
    // 28 keep the order received.
    const lists = r6SeasonLists(
      [season(25, 'ranked'), season(27, 'ranked'), season(29, 'ranked'), season(28, 'ranked')],
      'ranked',
    );
    expect(seasonsOf(lists.mmr)).toEqual([27, 25]);
    expect(seasonsOf(lists.rp)).toEqual([29, 28]);
  });

  it('skips seasons without a whole number and lists no queue "newcomer"', () => {
    const lists = r6SeasonLists(
      [
        season(26.5, 'ranked'),
        season('27', 'ranked'),
        season(12, 'newcomer'),
        season(30, 'casual'),
        season(31, 'ranked'),
        season(29, 'casual'),
      ],
      'ranked',
    );
    // The two ranked segments at the front are skipped before their queue is noted, so casual is
    // met first, at season 30, and ranked only at 31.
    expect(lists.queues).toEqual(['casual', 'ranked']);
    expect(lists.mmr).toEqual([]);
    expect(seasonsOf(lists.rp)).toEqual([31]);
  });

  it('names each season after the overview received before it', () => {
    const lists = r6SeasonLists(
      [season(29, 'ranked'), overview(30), season(30, 'ranked'), overview(30, 'Later')],
      'ranked',
    );
    // Season 29 has no overview and stays unnamed. Season 30 takes "Y30" because the later
    // overview arrives after it, yet that later one replaces the first in the map.
    expect(lists.rp.map((row) => row.metadata.shortSeasonName)).toEqual([undefined, 'Y30']);
    expect(lists.overviews.get(30)?.metadata.shortSeasonName).toBe('Later');
  });

  it('keeps the first of tied bests, skips seasons without one, and takes only ranked ones', () => {
    // Seasons 20 and 21 tie at 3100, and only a strictly higher value replaces the best, so 20
    // stays. The casual 4000 is higher but does not count, even though casual is the selected
    // queue.
    const first = season(20, 'ranked', { maxMmr: 3100 });
    const lists = r6SeasonLists(
      [
        season(19, 'ranked'),
        first,
        season(21, 'ranked', { maxMmr: 3100 }),
        season(22, 'casual', { maxMmr: 4000 }),
        season(30, 'ranked', { maxRankPoints: 4200 }),
        season(31, 'ranked', { maxRankPoints: 4300 }),
      ],
      'casual',
    );
    expect(lists.bestMmr?.attributes.season).toBe(20);
    expect(lists.bestRp?.attributes.season).toBe(31);
    expect(seasonsOf(lists.mmr)).toEqual([22]);
  });
});

describe('the rank history table', () => {
  // The two ranks lie on either side of the display limit, 99,999 being the last one shown.
  const rows = [
    season(30, 'ranked', { rankPoints: 3200, maxRankPoints: 3400 }, { rankPoints: 99_999 }),
    season(31, 'ranked', { rankPoints: 3300, maxRankPoints: 3500 }, { rankPoints: 100_000 }),
  ];
  const overviews = new Map([
    [30, overview(30)],
    [31, overview(31)],
  ]);

  it('shows a rank below 100,000 with grouping and hides one of 100,000', () => {
    renderWithTexts(<RankHistoryTable rows={rows} overviews={overviews} mode="rp" isRanked />);
    const table = within(screen.getByTestId('r6-rank-history-rp'));
    expect(table.getByText('#99,999')).toBeTruthy();
    expect(table.queryByText('#100,000')).toBeNull();
    expect(table.getByText('Max RP')).toBeTruthy();
    expect(table.getByText('Operation 30')).toBeTruthy();
  });

  it('leaves the peak column out for a queue other than ranked, and has only a header without rows', () => {
    const { rerender } = render(
      <RankHistoryTable rows={rows} overviews={overviews} mode="mmr" isRanked={false} />,
    );
    expect(screen.queryByText('Max MMR')).toBeNull();
    expect(screen.getByText('MMR')).toBeTruthy();
    // The overviews are still passed in, so the missing "Y30" shows that rows come from the season
    // segments and not from the overviews.
    rerender(<RankHistoryTable rows={[]} overviews={overviews} mode="rp" isRanked />);
    expect(screen.getByText('Kills/Match')).toBeTruthy();
    expect(screen.queryByText('Y30')).toBeNull();
  });
});
