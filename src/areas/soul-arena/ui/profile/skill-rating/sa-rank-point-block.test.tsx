/*
 * Tests the rank point block inside a rendered profile: its match count, streak, chart and error.
 * showBlock sets the history answer first, then builds a board and a profile around it, renders
 * the block and waits for its loaded state. The shared history object holds both the current
 * answer and the recorded requests, so each test sets its own answer before it renders.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { player, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { History } from '@/title-kit/models/history';
import { KorvError } from '@/title-kit/models/korv-error';
import { Segment } from '@/title-kit/models/segment';
import { SingleStatResponseData } from '@/title-kit/models/single-stat-response-data';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import { SARankPointBlock } from './sa-rank-point-block';

/**
 * vi.mock factories are moved above the imports, so what they use has to be created with
 * vi.hoisted to exist in time.
 */
const history = vi.hoisted(() => ({
  asked: [] as unknown[],
  answer: (): Promise<unknown> => Promise.resolve(undefined),
}));

vi.mock('@/provider/standard-v2-providers', async (original) => {
  const { atom } = await import('jotai');
  return {
    ...(await original<object>()),
    fetchSingleStatProvider: (args: unknown) => {
      history.asked.push(args);
      // The answer is looked up when the atom is read, not when it is created, so a test can
      // replace it after the modules have loaded.
      return atom(() => history.answer());
    },
  };
});

afterEach(cleanup);

/**
 * 86,400,000 is the number of milliseconds in a day, so entry(3, 40) is dated 259,200,000 ms
 * before now. Dates relative to now keep their distance from the two-month window whenever the
 * tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
const entry = (days: number, points: number) => [daysAgo(days), { value: ['Gold II', points] }];
const answerWith = (...entries: unknown[][]) =>
  Promise.resolve(new SingleStatResponseData({ history: new History({ data: entries }) }));

async function showBlock(streak: number, ...entries: unknown[][]) {
  history.answer = () => answerWith(...entries);
  const { container } = await createTestContainer();
  const board = new Segment({
    type: 'matchtype',
    stats: { matchesPlayed: stat(41), currentWinStreak: stat(streak) },
  });
  const profile = new StatsProfile({
    platformInfo: player('Ember Vale'),
    userInfo: new UserInfo(),
    segments: [board],
  });
  renderInProfile(<SARankPointBlock board={board} />, profile, {
    container,
    titleSlug: 'soul-arena',
  });
  return screen.findByTestId('sa-rank-points');
}

describe('SARankPointBlock', () => {
  it('shows the matches, the win streak and the chart of the overview rank history', async () => {
    const block = await showBlock(3, entry(3, 40), entry(1, 44));
    expect(block.textContent).toContain('41 matches');
    expect(screen.getByTestId('sa-win-streak').textContent).toBe('Win Streak 3');
    expect(screen.getByTestId('sa-rank-chart')).toBeTruthy();
    expect(history.asked).toContainEqual({ statKey: 'rank', segmentType: 'overview' });
  });

  it('shows no fire for a streak of 0 and no chart for a single entry', async () => {
    const block = await showBlock(0, entry(1, 40));
    // An exact match, unlike toContain above, also proves that no streak text is left over.
    expect(block.textContent).toBe('41 matches');
    expect(screen.queryByTestId('sa-win-streak')).toBeNull();
    expect(screen.queryByTestId('sa-rank-chart')).toBeNull();
  });

  it('still draws the chart, empty, for two entries older than two months', async () => {
    // Two entries pass the block's length check even though both lie outside the two months.
    await showBlock(0, entry(100, 40), entry(90, 44));
    expect(screen.getByTestId('sa-rank-chart')).toBeTruthy();
  });

  it('shows the error in place of the block, without a retry', async () => {
    history.answer = () => Promise.reject(KorvError.maintenance());
    const { container } = await createTestContainer();
    // The stats can stay empty because the error replaces the block before any stat is read.
    const board = new Segment({ type: 'matchtype', stats: {} });
    const profile = new StatsProfile({
      platformInfo: player('Ember Vale'),
      userInfo: new UserInfo(),
      segments: [board],
    });
    renderInProfile(<SARankPointBlock board={board} />, profile, {
      container,
      titleSlug: 'soul-arena',
    });
    expect(await screen.findByText(/maintenance/i)).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});
