/*
 * Exercises the champions tab with its load, filter bar, live card and mastery opening replaced,
 * while sorting, showcase and table run for real. show() sets what the faked load resolves to and
 * then renders the tab; the small helpers read the cards, headers and label colours back from the
 * page. The fakes are shared by the tests and therefore reset before each one.
 */
import lolTables from '@server/stats-api/localization/lol.json';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { englishTitleTexts } from '@/test-support/english-texts';
import { loadedProfile, player, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';

import { LOLChampionsView } from './lol-champions-view';

/**
 * vi.mock factories run ahead of the file's own constants, so the object they fill has to be
 * hoisted as well. The casts cover the time until a factory assigns the real mock.
 */
const fake = vi.hoisted(() => ({
  champions: undefined as unknown as () => Promise<readonly Segment[]>,
  open: undefined as unknown as (champion: Segment) => void,
}));

// The atom looks up fake.champions when it fetches, not when the module loads, so each test can
// set its own answer.
vi.mock('@/areas/lol/providers/lol-champion-providers', async () => {
  const { fetchAtom } = await import('@/title-kit/data/fetch-atoms');
  fake.champions = vi.fn<() => Promise<readonly Segment[]>>();
  return { fetchChampsProvider: fetchAtom('champions', () => fake.champions()) };
});
vi.mock('../../live-match/lol-live-match-compact-display', () => ({
  LOLLiveMatchCompactDisplay: () => <div data-testid="live-card" />,
}));
vi.mock('../../shared/filter/lol-filter-view', () => ({
  LOLFilterView: () => <div data-testid="filter-bar" />,
}));
vi.mock('../../champion-mastery/use-open-champion-mastery', () => {
  fake.open = vi.fn();
  return { useOpenChampionMastery: () => fake.open };
});

const texts = englishTitleTexts(lolTables);

const named = (displayName: string, value: number) => stat(value, { displayName });

/**
 * An undefined name leaves the key out of the metadata altogether, since spreading false adds
 * nothing.
 */
const champion = (id: number, name: string | undefined, stats: Record<string, Stat>) =>
  new Segment({
    type: 'champion',
    attributes: { id },
    metadata: { ...(name !== undefined && { name }), imageUrl: `/cdn/lol/champ-${id}.png` },
    stats,
  });

const alva = champion(103, 'Alva', {
  matchesPlayed: named('Matches', 12),
  wlPercentage: named('Win %', 50),
  wins: stat(6),
  losses: stat(6),
  masteryLevel: stat(7),
});
/**
 * Ties with Lys on a win rate of 60 but not on matches, 30 against 5, so the leader depends on the
 * chosen stat. Level 3 is below those that have a badge.
 */
const gavro = champion(86, 'Gavro', {
  matchesPlayed: named('Matches', 30),
  wlPercentage: named('Win %', 60),
  wins: stat(1_200),
  losses: stat(800),
  masteryLevel: stat(3),
});
const lys = champion(99, 'Lys', {
  matchesPlayed: named('Matches', 5),
  wlPercentage: named('Win %', 60),
});
const nameless = champion(1, undefined, { matchesPlayed: named('Matches', 2) });

/**
 * The answer has to be set before rendering, because the rendered tab starts the load.
 */
async function show(champions: readonly Segment[]) {
  vi.mocked(fake.champions).mockResolvedValue(champions);
  const { container } = await createTestContainer();
  renderInProfile(<LOLChampionsView />, loadedProfile(player('Lumen#EUW')), {
    container,
    titleSlug: 'lol',
    texts,
  });
}

const cards = () => within(screen.getByTestId('lol-champion-showcase')).getAllByRole('button');
/**
 * The button's parent holds the card's whole text. Cutting out the button's own label leaves, for
 * example, "Gavro30 matchesMatches30".
 */
const cardTexts = () =>
  cards().map((button) => (button.parentElement?.textContent ?? '').replace('View', ''));
const header = (name: string) => screen.getByRole('columnheader', { name });
const gold = 'rgb(203, 183, 101)';
const labelColour = (card: number, label: string) =>
  getComputedStyle(within(cards()[card]?.parentElement as HTMLElement).getByText(label)).color;

// Resetting clears answers as well as calls, so neither a queued failure nor a call count reaches
// the next test.
beforeEach(() => {
  stubTextMeasuring();
  vi.mocked(fake.champions).mockReset();
  vi.mocked(fake.open).mockReset();
});
afterEach(cleanup);

describe('LOLChampionsView', () => {
  it('counts the champions and showcases the three most played, the table below', async () => {
    await show([alva, lys, gavro, nameless]);
    expect((await screen.findByTestId('lol-champions-count')).textContent).toBe(
      '4 Champions Played',
    );
    // The opening stat is the match count itself, so the number appears twice on a card: once in
    // the matches line and once as the figure.
    expect(cardTexts()).toEqual([
      expect.stringMatching(/^Gavro30 matchesMatches30$/),
      expect.stringMatching(/^Alva12 matchesMatches12$/),
      expect.stringMatching(/^Lys5 matchesMatches5$/),
    ]);
    // Gold needs the leader's value: Gavro has the 30 itself, Alva's 12 falls short.
    expect(labelColour(0, 'Matches')).toBe(gold);
    expect(labelColour(1, 'Matches')).not.toBe(gold);
    // Only levels 4 to 7 have a badge.
    expect(
      within(cards()[1]?.parentElement as HTMLElement).getByTestId('mastery-badge'),
    ).toBeTruthy();
    expect(
      within(cards()[0]?.parentElement as HTMLElement).queryByTestId('mastery-badge'),
    ).toBeNull();
    // One header row and four champions; the nameless one is missing from the showcase but not
    // from the table.
    expect(screen.getAllByRole('row')).toHaveLength(5);
    // Row 0 is the header, so row 1 is the champion with the most matches, Gavro.
    const garenRow = screen.getAllByRole('row')[1] as HTMLElement;
    expect(within(garenRow).getByText('1,200')).toBeTruthy();
    expect(within(garenRow).getByText('800')).toBeTruthy();
  });

  it('leads with a tapped stat column, gold for every tie, and keeps it on the other headers', async () => {
    await show([alva, lys, gavro]);
    await screen.findByTestId('lol-champion-showcase');
    fireEvent.click(header('Win %'));
    // The loaded order is Alva 50, Lys 60, Gavro 60. Both 60s move ahead, and Lys stays before
    // Gavro because ties keep their order. Lys has three letters, so the fourth character is
    // already its match count.
    expect(cardTexts().map((text) => text.slice(0, 4))).toEqual(['Lys5', 'Gavr', 'Alva']);
    expect(cardTexts()[0]).toMatch(/Win %60$/);
    expect(labelColour(0, 'Win %')).toBe(gold);
    expect(labelColour(1, 'Win %')).toBe(gold);
    expect(labelColour(2, 'Win %')).not.toBe(gold);
    // Neither draws a stat: the showcase stays on the win rate.
    fireEvent.click(header('W/L'));
    fireEvent.click(header('Champion'));
    expect(cardTexts()[0]).toMatch(/Win %60$/);
    expect(screen.queryByText('Unknown')).toBeNull();
  });

  it('keeps a third of the row per card for fewer than three, names a nameless one', async () => {
    await show([nameless]);
    await screen.findByTestId('lol-champion-showcase');
    expect(cardTexts()).toEqual([expect.stringMatching(/^Unknown Champ2 matches/)]);
    // One card, two empty slots and the two gaps between them.
    expect(screen.getByTestId('lol-champion-showcase').children).toHaveLength(5);
    // No wins and no losses: the bar between the zeros is empty.
    const bar = within(screen.getAllByRole('row')[1] as HTMLElement).getByTestId(
      'distribution-bar',
    );
    expect(bar.children).toHaveLength(0);
  });

  it('opens the mastery page of a showcased champion', async () => {
    await show([alva, gavro]);
    await screen.findByTestId('lol-champion-showcase');
    // Gavro leads with 30 matches, so the second card is Alva.
    fireEvent.click(cards()[1] as HTMLElement);
    expect(fake.open).toHaveBeenCalledWith(alva);
  });

  it('shows nothing under the filter for no champions', async () => {
    await show([]);
    // First the load must have been called, then the spinner must be gone; only after both do the
    // absences below describe a finished, empty load.
    await waitFor(() => expect(fake.champions).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByTestId('filter-bar')).toBeTruthy();
    expect(screen.queryByTestId('lol-champions-count')).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('shows a failed load with a retry that fetches again', async () => {
    // Queued once, it is used before the lasting answer that show() sets: the first load fails and
    // the retry gets Gavro.
    vi.mocked(fake.champions).mockRejectedValueOnce(new Error('down'));
    await show([gavro]);
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('lol-champion-showcase')).toBeTruthy();
    expect(fake.champions).toHaveBeenCalledTimes(2);
  });
});
