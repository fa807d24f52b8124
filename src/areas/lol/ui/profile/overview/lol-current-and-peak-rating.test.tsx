/*
 * Checks when the rating card appears and what it shows. Each test builds a profile from playlist
 * segments, sets a filter on it and renders the component in that scope, while a shared history
 * object records the requests for the league-points history and decides how they are answered. The
 * tests cover the figures on the card, the cases that leave it out and its reaction to a changed
 * filter.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { ScopeProvider } from 'jotai-scope';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LOLFilterState } from '@/areas/lol/models/lol-filter-state';
import { createTestContainer } from '@/test-support/containers';
import { player, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import type { SingleStatArguments } from '@/title-kit/data/standard-v2-providers';
import {
  pageTitleFilterNotifierProvider,
  TitleFilterNotifier,
} from '@/title-kit/data/title-filter-notifier';
import { History } from '@/title-kit/models/history';
import { Segment } from '@/title-kit/models/segment';
import { SingleStatResponseData } from '@/title-kit/models/single-stat-response-data';
import type { Stat } from '@/title-kit/models/stat';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import { LeagueCurrentAndPeakRating } from './lol-current-and-peak-rating';

/**
 * Hoisted because vi.mock factories are moved above the imports; an ordinary constant would not be
 * initialised yet when the factory refers to it.
 */
const history = vi.hoisted(() => ({
  asked: [] as unknown[],
  answer: (): Promise<unknown> => Promise.resolve(undefined),
}));

vi.mock('@/provider/standard-v2-providers', async (original) => {
  // Imported inside the factory for the same reason: the hoisted factory cannot rely on the file's
  // static imports.
  const { atom } = await import('jotai');
  return {
    ...(await original<object>()),
    fetchSingleStatProvider: (args: SingleStatArguments) => {
      // Arguments are recorded when a provider is asked for, but the answer is taken only when the
      // atom is read, so replacing history.answer before rendering is enough to change the
      // outcome.
      history.asked.push(args);
      return atom(() => history.answer());
    },
  };
});

afterEach(cleanup);

/**
 * Two days of history in which the points fall from 40 to 10 while the rank rises from II to I.
 */
const points = [
  [
    '2026-12-01T10:00:00Z',
    { value: { tier: 'GOLD', rank: 'II', leaguePoints: 40, shortName: 'G2' } },
  ],
  [
    '2026-12-02T10:00:00Z',
    { value: { tier: 'GOLD', rank: 'I', leaguePoints: 10, shortName: 'G1' } },
  ],
];

// Restores both the record and the answer, since one case below swaps the answer for a rejection
// that would otherwise leak into later tests.
beforeEach(() => {
  history.asked = [];
  history.answer = () =>
    Promise.resolve(new SingleStatResponseData({ history: new History({ data: points }) }));
});

/**
 * The value is null on purpose: the card reads the peak from the metadata alone.
 */
const peakTier = stat(null, {
  metadata: {
    rankName: 'Platinum IV',
    iconUrl: '/plat.svg',
    leaguePoints: 75,
    seasonName: 'Season 2025',
  },
});

const playlistSegment = (playlist: string, stats: Record<string, Stat>) =>
  new Segment({ type: 'playlist', attributes: { playlist, season: 's1' }, stats });

/**
 * The current rating's points sit in tierProgression and its name and icon in tier, so a test can
 * drop or change either one.
 */
const ranked = {
  tierProgression: stat(63),
  tier: stat('Gold I', { metadata: { iconUrl: '/gold.svg' } }),
};

const filterOf = (playlist: string, season = 's1') =>
  new LOLFilterState({ role: 'ALL', roleName: 'All', playlist, season, seasonName: season });

/**
 * Sets the filter before rendering, so the first render already has a playlist, and returns it so
 * that a test can change it afterwards. The scope hands this very notifier to the component in
 * place of the page's own.
 */
async function showCard(segments: readonly Segment[], playlist = 'RANKED_SOLO_5x5') {
  const { container } = await createTestContainer();
  const filter = new TitleFilterNotifier(container, { last: undefined });
  filter.setFilter(filterOf(playlist));
  const profile = new StatsProfile({
    platformInfo: player('Lumen#EUW'),
    userInfo: new UserInfo(),
    segments,
  });
  renderInProfile(
    <ScopeProvider atoms={[[pageTitleFilterNotifierProvider, filter]]}>
      <LeagueCurrentAndPeakRating />
    </ScopeProvider>,
    profile,
    { container, titleSlug: 'lol' },
  );
  return filter;
}

describe('LeagueCurrentAndPeakRating', () => {
  it('shows the current and peak rank of the playlist over its league-points history', async () => {
    // The other playlist comes first and carries 12 points, so finding 63 shows that the segment
    // was chosen by playlist and not by position.
    await showCard([
      playlistSegment('RANKED_FLEX_SR', { ...ranked, tierProgression: stat(12) }),
      playlistSegment('RANKED_SOLO_5x5', { ...ranked, peakTier }),
    ]);
    const card = await screen.findByTestId('lol-rating-card');
    expect(card.textContent).toContain('Gold I');
    expect(card.textContent).toContain('63');
    expect(card.textContent).toContain('Platinum IV');
    expect(card.textContent).toContain('75');
    // The computed form of the caption colour #B4C1D9.
    expect(screen.getByText('Season 2025').style.color).toBe('rgb(180, 193, 217)');
    expect(history.asked).toContainEqual({
      statKey: 'leaguePoints',
      segmentType: 'queue',
      queryParameters: { queueType: 'RANKED_SOLO_5x5' },
    });
  });

  it('shows the current rank alone without a peak or a tier stat', async () => {
    // Without a tier stat the name is empty, yet tierProgression alone is enough for the card.
    await showCard([playlistSegment('RANKED_SOLO_5x5', { tierProgression: stat(5) })]);
    const card = await screen.findByTestId('lol-rating-card');
    expect(card.textContent).toContain('Current Rating');
    expect(card.textContent).not.toContain('Peak Rating');
  });

  it.each([
    ['no segment of the playlist', [playlistSegment('RANKED_FLEX_SR', ranked)], 'resolves'],
    ['no current rank', [playlistSegment('RANKED_SOLO_5x5', { tier: ranked.tier })], 'resolves'],
    ['a failed history', [playlistSegment('RANKED_SOLO_5x5', ranked)], 'fails'],
  ])('leaves the card out for %s', async (_, segments, outcome) => {
    // Must run before showCard, because rendering is what reads the history.
    if (outcome === 'fails') history.answer = () => Promise.reject(new Error('down'));
    await showCard(segments);
    // Absence has no event to wait for, so this gives the promises 20 ms to settle before looking;
    // checking at once would pass merely because the history is still loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('lol-rating-card')).toBeNull();
    expect(screen.queryByText('Current Rating')).toBeNull();
  });

  it('follows the filter’s playlist but not its season', async () => {
    const filter = await showCard([
      playlistSegment('RANKED_SOLO_5x5', ranked),
      playlistSegment('RANKED_FLEX_SR', { ...ranked, tierProgression: stat(12) }),
    ]);
    await screen.findByTestId('lol-rating-card');
    // Only the season changes here. The card is then read without waiting, so the test would fail
    // if the change sent it back to loading.
    act(() => filter.setFilter(filterOf('RANKED_SOLO_5x5', 's2')));
    expect(screen.getByTestId('lol-rating-card').textContent).toContain('63');
    act(() => filter.setFilter(filterOf('RANKED_FLEX_SR')));
    // Another playlist means another segment with a history of its own, which loads
    // asynchronously, hence the wait for its 12 points.
    await waitFor(() => expect(screen.getByTestId('lol-rating-card').textContent).toContain('12'));
    expect(history.asked).toContainEqual(
      expect.objectContaining({ queryParameters: { queueType: 'RANKED_FLEX_SR' } }),
    );
  });
});
