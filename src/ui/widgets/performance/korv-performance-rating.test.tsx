/*
 * Checks the score from its tier limits to its rendering and the labels of its components.
 * Segments are built by segmentWith, so each case states just a score and the percentiles that
 * matter to it. The labels are tested as a plain function with a stand-alone lookup, without
 * rendering.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';
import { performanceScoreOf } from '@/models/statistics-profile/performance-score';
import { Segment } from '@/models/statistics-profile/segment';
import { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { UserInfo } from '@/models/statistics-profile/user-info';
import { stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';

import { componentLabel } from './component-label';
import { KorvPerformanceRating } from './korv-performance-rating';
import { performanceScoreIconUrl } from './performance-score-icon';

afterEach(cleanup);

/**
 * Every key of percentiles is listed in the score's metadata and also becomes a stat of its own. A
 * key set to undefined is therefore listed but has no percentile, which is the case the component
 * filter has to drop.
 */
const segmentWith = (score: number, percentiles: Record<string, number | undefined>) =>
  new Segment({
    type: 'overview',
    stats: {
      korvPerformanceScore: stat(score, { metadata: { stats: Object.keys(percentiles) } }),
      ...Object.fromEntries(
        Object.entries(percentiles).map(([key, percentile]) => [
          key,
          stat(1, { displayName: `${key} name`, percentile }),
        ]),
      ),
    },
  });

const profile = new StatsProfile({
  platformInfo: new PlatformInfo({
    platformSlug: 'riot',
    platformUserHandle: 'Zoë#1',
    platformUserIdentifier: 'Zoë#1',
    additionalParameters: {},
  }),
  userInfo: new UserInfo(),
});

describe('the performance score', () => {
  // The pairs 825/824 and 300/299 sit on both sides of a tier limit. 999 and 1000 share tier s but
  // not the icon, since the icon alone changes at a thousand.
  it.each([
    [825, 's', 'korv-rating_t1.svg'],
    [824, 'a', 'korv-rating_t2.svg'],
    [300, 'c', 'korv-rating_t4.svg'],
    [299, 'd', 'korv-rating_t5.svg'],
    [999, 's', 'korv-rating_t1.svg'],
    [1000, 's', 'korv-rating_1k.svg'],
  ])('%i is tier %s with the icon %s', (score, tier, icon) => {
    expect(performanceScoreOf(segmentWith(score, {}))?.tier.name).toBe(tier);
    expect(performanceScoreIconUrl(score).endsWith(icon)).toBe(true);
  });

  // Here hs is listed without a percentile, so it must be missing from both the keys and the
  // screen, while the others keep their order.
  it('shows only the components that carry a percentile, the score without grouping', async () => {
    const segment = segmentWith(1000, { kd: 82.5, adr: 82.4, hs: undefined, wins: 10 });
    expect(performanceScoreOf(segment)?.shownKeys).toEqual(['kd', 'adr', 'wins']);
    renderInProfile(<KorvPerformanceRating segment={segment} />, profile);
    expect(screen.getByText('1000')).toBeTruthy();
    expect(screen.getByText('kd name')).toBeTruthy();
    expect(screen.queryByText('hs name')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'About the Velmora Score' }));
    expect(
      await screen.findByText(/relative to other players at a similar skill level/),
    ).toBeTruthy();
  });

  // One case for a fixed text, one for a key looked up in the shared table, and one without an
  // entry, which keeps its display name.
  it.each([
    ['goldPerMin', 'Gold', 'GPM'],
    ['roundsWinPct', 'Round Win', 'Win %'],
    ['headshotPct', 'Headshot %', 'Headshot %'],
  ])('labels %s as %s → %s', (key, displayName, label) => {
    const lookup = {
      shared: (text: string) => (text === 'stats.winPercentage' ? 'Win %' : text),
      title: (text: string) => text,
    };
    expect(componentLabel(key, displayName, lookup)).toBe(label);
  });
});
