/*
 * Renders the overview tab from profiles built in memory, with no server involved. profileWith
 * wraps a set of stats in a single overview segment, and each test varies those stats to see the
 * reward card, the lifetime grid or the empty view respond. The reward level and the lifetime
 * stats sit in the same stats record, as the component expects.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { Segment } from '@/title-kit/models/segment';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import { RLOverview } from './rl-overview';

afterEach(cleanup);

const pilot = new PlatformInfo({
  platformSlug: 'epic',
  platformUserHandle: 'Rivet Comet',
  platformUserIdentifier: 'Rivet Comet',
});

/**
 * Called without an argument it leaves the percentile undefined, which is the case where the card
 * has to do without it.
 */
const rewardLevel = (percentile?: number) =>
  stat(4, {
    displayName: 'Season Reward Level',
    percentile,
    metadata: { rankName: 'Platinum', iconUrl: 'https://cdn.example/reward.png' },
  });

/**
 * The segment's type is what lets the tab find it; the last test builds a profile with no segments
 * instead.
 */
function profileWith(stats: Record<string, ReturnType<typeof stat>>) {
  const overview = new Segment({ type: 'overview', attributes: {}, metadata: {}, stats });
  return new StatsProfile({ platformInfo: pilot, userInfo: new UserInfo(), segments: [overview] });
}

const lifetime = {
  wins: stat(120, { displayName: 'Wins' }),
  goals: stat(300, { displayName: 'Goals' }),
  saves: stat(210, { displayName: 'Saves' }),
};

describe('RLOverview', () => {
  // The two values sit on either side of the colour step: 50 itself already gets the upper colour,
  // 49.9 still the lower one.
  it.each([
    [50, 'rgb(203, 183, 101)'],
    [49.9, 'rgb(207, 207, 233)'],
  ])('colours a reward percentile of %s', (percentile, color) => {
    renderInProfile(<RLOverview />, profileWith({ seasonRewardLevel: rewardLevel(percentile) }), {
      titleSlug: 'rocket-league',
    });
    expect(screen.getByTestId('rl-reward-level-percentile').style.color).toBe(color);
  });

  it('shows only the label and rank name without a percentile', () => {
    renderInProfile(<RLOverview />, profileWith({ seasonRewardLevel: rewardLevel() }), {
      titleSlug: 'rocket-league',
    });
    // Compares the card's entire text, so a leftover percentile or placeholder would make this
    // fail.
    expect(screen.getByTestId('rl-reward-level').textContent).toBe('Reward LevelPlatinum');
  });

  it('grids the lifetime stats the segment has, in their order', () => {
    renderInProfile(
      <RLOverview />,
      profileWith({ ...lifetime, seasonRewardLevel: rewardLevel() }),
      { titleSlug: 'rocket-league' },
    );
    // Searches stay inside the grid, since the reward card is on the page as well. MVPs is among
    // the grid's keys but missing from this segment, so it must have no cell.
    const grid = screen.getByTestId('overview-grid');
    expect(within(grid).getByText('Wins')).toBeTruthy();
    expect(within(grid).queryByText('MVPs')).toBeNull();
    // Positions in the joined text stand for the order of the cells.
    expect(grid.textContent?.indexOf('Goals')).toBeLessThan(
      grid.textContent?.indexOf('Saves') ?? 0,
    );
  });

  it('shows the no-data view for a profile without an overview', () => {
    renderInProfile(
      <RLOverview />,
      new StatsProfile({ platformInfo: pilot, userInfo: new UserInfo() }),
      { titleSlug: 'rocket-league' },
    );
    expect(screen.getByTestId('rl-overview').textContent).toContain('No data');
  });
});
