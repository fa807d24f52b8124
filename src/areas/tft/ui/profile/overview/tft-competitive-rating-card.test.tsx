/*
 * Tests the rating card inside a rendered profile: its texts, its subtitle, and when the card and
 * its chart appear. A test may first set history.answer, the promise factory for the rank history,
 * and then calls showCard, which builds a new container and a profile with a single overview
 * segment. Since the history arrives asynchronously, tests wait for the card to appear, or wait a
 * short fixed time before asserting that it is absent.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import type { WritableAtom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { player, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import type { SingleStatArguments } from '@/title-kit/data/standard-v2-providers';
import { History } from '@/title-kit/models/history';
import { Segment } from '@/title-kit/models/segment';
import { SingleStatResponseData } from '@/title-kit/models/single-stat-response-data';
import type { StatFields } from '@/title-kit/models/stat';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import { TFTCompetitiveRatingCard } from './tft-competitive-rating-card';

/**
 * Hoisted because vi.mock factories are moved above the imports and could not reach an ordinary
 * constant of this module.
 */
const history = vi.hoisted(() => ({
  asked: [] as unknown[],
  // Kept as a replaceable function, so a test can change the answer without rebuilding the
  // provider.
  answer: (): Promise<unknown> => Promise.resolve(undefined),
  provider: undefined as WritableAtom<Promise<unknown>, [], void> | undefined,
}));

vi.mock('@/provider/standard-v2-providers', async (original) => {
  const { atom } = await import('jotai');
  const refreshes = atom(0);
  return {
    ...(await original<object>()),
    fetchSingleStatProvider: (args: SingleStatArguments) => {
      history.asked.push(args);
      history.provider = atom(
        (get) => {
          get(refreshes);
          return history.answer();
        },
        (_get, set) => set(refreshes, (count) => count + 1),
      );
      return history.provider;
    },
  };
});

afterEach(cleanup);

/**
 * Takes a one-digit day, which fills both the date and the minute: day 2 becomes
 * 2026-12-02T00:12:00Z. The hour stays 00, so parseTierHistory keeps the entry.
 */
const snapshot = (day: number, division: string, points: number) => [
  `2026-12-0${day}T00:1${day}:00Z`,
  { value: ['GOLD', division, points] },
];

const answerWith = (...entries: unknown[][]) =>
  new SingleStatResponseData({ history: new History({ data: entries }) });

beforeEach(() => {
  // Restores a two-point history before each test, since several tests replace the answer. Two
  // points are enough for a chart, while one is not.
  history.answer = () => Promise.resolve(answerWith(snapshot(1, 'III', 80), snapshot(2, 'II', 20)));
});

/**
 * A Gold II stat with an icon; the fields passed in add or override, which is how tests give it a
 * rank or percentile.
 */
const tier = (fields: Partial<StatFields> = {}) =>
  stat('Gold II', { displayValue: 'Gold II', metadata: { imageUrl: '/gold.png' }, ...fields });

/**
 * The default stats carry both a place and a standing; a test that passes its own stats replaces
 * both entries, so it has to give tierProgression again.
 */
async function showCard(
  stats = { tier: tier({ rank: 1532, percentile: 97 }), tierProgression: stat(57) },
) {
  const { container } = await createTestContainer();
  const segment = new Segment({ type: 'overview', stats });
  const profile = new StatsProfile({
    platformInfo: player('Prism#EUW'),
    userInfo: new UserInfo(),
    segments: [segment],
  });
  renderInProfile(<TFTCompetitiveRatingCard segment={segment} />, profile, {
    container,
    titleSlug: 'tft',
  });
  // Returned so that a test can write to atoms in the same store the card reads from.
  return container;
}

describe('TFTCompetitiveRatingCard', () => {
  it('shows the rank, its LP and icon over the rank history of the overview', async () => {
    await showCard();
    const card = await screen.findByTestId('tft-rating-card');
    expect(card.textContent).toContain('Current Rating');
    expect(card.textContent).toContain('Gold II');
    expect(card.textContent).toContain('57 LP');
    expect(card.textContent).not.toContain('Peak Rating');
    expect(card.querySelector('img')?.getAttribute('src')).toContain('gold.png');
    // The history's chart arrives with its own code.
    await vi.waitFor(() => expect(card.querySelector('svg')).not.toBeNull());
    expect(history.asked).toContainEqual({ segmentType: 'overview', statKey: 'rankTierLP' });
  });

  // The percentile counts from the bottom: 97 is written as the top 3.0%, while 20 stays on the
  // lower side as the bottom 20%.
  it.each([
    ['a place and a standing', { rank: 1532, percentile: 97 }, '#1532 Top 3.0%'],
    ['a place of five digits, ungrouped', { rank: 15320 }, '#15320'],
    ['a standing alone', { percentile: 20 }, 'Bottom 20%'],
  ])('writes %s under the rank in gold', async (_, fields, subtitle) => {
    await showCard({ tier: tier(fields), tierProgression: stat(57) });
    const caption = await screen.findByText(subtitle);
    // The browser form of the subtitle's #CBB765.
    expect(caption.style.color).toBe('rgb(203, 183, 101)');
  });

  it('has no subtitle without place or standing, and no chart for a single point', async () => {
    // Two entries are sent, but the second is stamped 09:00 UTC and parseTierHistory drops it,
    // which leaves a single point.
    history.answer = () =>
      Promise.resolve(
        answerWith(snapshot(1, 'II', 20), ['2026-12-02T09:00:00Z', { value: ['GOLD', 'II', 30] }]),
      );
    await showCard({ tier: tier(), tierProgression: stat(57) });
    const card = await screen.findByTestId('tft-rating-card');
    // An exact match on the whole text, so any subtitle slipping in after the LP would fail here.
    expect(card.textContent).toBe('Current RatingGold II57 LP');
    expect(card.querySelector('svg')).toBeNull();
  });

  it('takes no room while the history loads or after it failed', async () => {
    // A promise that never settles holds the history in its loading state for as long as the test
    // looks.
    history.answer = () => new Promise(() => undefined);
    await showCard();
    // Absence gives no event to wait for, so the test allows 20 ms in which a card could wrongly
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('tft-rating-card')).toBeNull();
    // The second half renders again within the same test, so the first tree has to go before the
    // afterEach cleanup would remove it.
    cleanup();
    history.answer = () => Promise.reject(new Error('down'));
    await showCard();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('tft-rating-card')).toBeNull();
  });

  it('keeps the last history on screen while a refresh is on its way', async () => {
    const container = await showCard();
    await screen.findByTestId('tft-rating-card');
    // Holds the resolver of the pending refresh, so the test decides when the new history lands.
    // The empty function only gives it a value until the promise is created.
    let land: (value: unknown) => void = () => undefined;
    history.answer = () => new Promise((resolve) => (land = resolve));
    act(() => container.set(history.provider as WritableAtom<Promise<unknown>, [], void>));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('tft-rating-card')).toBeTruthy();
    // The new history has one point where the old one had two, so the chart disappearing is the
    // sign that the new data replaced the old.
    act(() => land(answerWith(snapshot(3, 'I', 5))));
    await waitFor(() =>
      expect(screen.getByTestId('tft-rating-card').querySelector('svg')).toBeNull(),
    );
  });
});
