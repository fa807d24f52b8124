/*
 * Checks the cards that show stats: how large values are shortened, what appears when a rank,
 * percentile or title is missing, and how a card sizes itself. Cards that need a profile are
 * rendered inside one, the others with the texts alone. Most checks look for visible text or count
 * elements by test id, so a change in wording or ids shows up here.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';
import { Segment } from '@/models/statistics-profile/segment';
import { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { UserInfo } from '@/models/statistics-profile/user-info';
import { stat } from '@/test-support/profile-fixtures';
import { renderInProfile, renderWithTexts } from '@/test-support/render-in-title';

import { overallValueText } from './overall-value';
import { OverviewGridBuilder } from './overview-grid-builder';
import { SectionCard } from './section-card';
import { RankPercentile } from './section-card-double';
import { SimpleStatCard } from './simple-stat-card';

afterEach(cleanup);

/**
 * Shared by the tests that render inside a profile; they look at the cards and not at this
 * profile's contents.
 */
const profile = new StatsProfile({
  platformInfo: new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Ace#1' }),
  userInfo: new UserInfo(),
});

describe('overallValueText', () => {
  it('reads a million or more compact with one decimal', () => {
    expect(overallValueText(stat(1_234_567))).toBe('1.2M');
    // One below the limit, so it keeps all its digits.
    expect(overallValueText(stat(999_999))).toBe('999,999');
    // The limit applies to the size of the number, so a large negative value is shortened too, and
    // a round one keeps its decimal.
    expect(overallValueText(stat(-2_000_000))).toBe('-2.0M');
  });
});

describe('OverallCard', () => {
  it('shows rank and percentile, or that there is no rank and an empty bar', () => {
    // Kills has both rank and percentile, deaths has neither, and the key "missing" asked for
    // below is in neither place.
    const segment = new Segment({
      type: 'overview',
      stats: {
        kills: stat(1_234_567, { rank: 1_204, percentile: 96.3 }),
        deaths: stat(20, { displayName: 'Deaths' }),
      },
    });
    renderInProfile(
      <OverviewGridBuilder segment={segment} statKeys={['kills', 'missing', 'deaths']} />,
      profile,
    );
    const [kills, deaths] = screen.getAllByTestId('overall-card');
    // Three keys were asked for, and the one without a stat gets no card.
    expect(screen.getAllByTestId('overall-card')).toHaveLength(2);
    // Tells the compiler that both elements exist, since destructuring an array may give
    // undefined.
    if (!kills || !deaths) throw new Error('two cards expected');
    expect(within(kills).getByText('1.2M')).toBeTruthy();
    // A percentile of 96.3 leaves 3.7 above it, hence the top 3.7%.
    expect(within(kills).getByTestId('rank-percentile-line').textContent).toBe('#1,204 Top 3.7%');
    expect(within(kills).getByTestId('percentile-crown')).toBeTruthy();
    expect(within(deaths).getByText('Rank not available')).toBeTruthy();
    expect(within(deaths).getByTestId('percentile-bar-empty')).toBeTruthy();
  });
});

describe('SimpleStatCard', () => {
  it('offers view-all only under a title', () => {
    const segment = new Segment({ type: 'overview', stats: { kills: stat(3) } });
    const { unmount } = renderInProfile(
      <SimpleStatCard segment={segment} options={[{ key: 'kills' }]} oneLine />,
      profile,
    );
    expect(screen.queryByText('View all')).toBeNull();
    // Clears the untitled card, so the search below sees just the titled one.
    unmount();
    renderInProfile(
      <SimpleStatCard
        segment={segment}
        options={[{ key: 'kills' }]}
        oneLine={false}
        title="Lifetime"
      />,
      profile,
    );
    expect(screen.getByRole('button', { name: 'View all' })).toBeTruthy();
  });
});

describe('SectionCard', () => {
  // Each row gives the stats, the card's height, the indicator's height and the number of bars.
  // The indicator is 24px shorter than the card. In the first row the rank makes the card tall,
  // while the percentile of 0 leaves out the bar.
  it.each([
    [[stat(1, { rank: 3, percentile: 0 })], '80px', '56px', 0],
    [[stat(1), stat(2)], '56px', '32px', 0],
    [[stat(1, { rank: 3, percentile: 40 })], '80px', '56px', 1],
  ])(
    'sizes itself and its indicator by whether a stat is ranked',
    (stats, height, indicator, bars) => {
      // Rows with a single stat leave stat2 undefined, which the card drops from its list.
      const [stat1, stat2] = stats;
      renderWithTexts(<SectionCard stat1={stat1} stat2={stat2} faded={false} color={0xff3ecbff} />);
      expect(getComputedStyle(screen.getByTestId('section-card')).height).toBe(height);
      expect(getComputedStyle(screen.getByTestId('rounded-indicator')).height).toBe(indicator);
      expect(screen.queryAllByTestId('percentile-bar')).toHaveLength(bars);
    },
  );
});

describe('RankPercentile', () => {
  // The first two rows stand on either side of the rank limit: 10,000 still shows the rank, 10,001
  // turns to the percentile. A percentile of 80 reads as top 20, from 100 - 80, while 30 is named
  // from the bottom as it is.
  it.each([
    [stat(1, { rank: 10_001, percentile: 80 }), 'Top 20%'],
    [stat(1, { rank: 10_000, percentile: 80 }), '#10,000'],
    [stat(1, { rank: 5 }), '#5'],
    [stat(1, { percentile: 30 }), 'Bottom 30%'],
  ])('says the rank up to 10,000, else the percentile', (shown, text) => {
    renderWithTexts(<RankPercentile stat={shown} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
