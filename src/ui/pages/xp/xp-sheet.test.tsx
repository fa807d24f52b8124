/*
 * Renders the XP sheet's view with hand-made data and checks each state: loading, failure, a
 * normal standing, the top and bottom tiers, an unknown tier and the end of the weekly series. The
 * view is given its value directly, so no test has to load the sheet's data first. The sheet
 * helper builds a consistent board and summary, and a test overrides just the fields it is about.
 * The container still matters: it holds the chosen title, the signed-in user and the check-in that
 * the countdown triggers.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvError } from '@/models/api/korv-error';
import type { ExperienceSummary } from '@/models/xp/experience-summary';
import { XpLeaderboardItem } from '@/models/xp/xp-leaderboard-item';
import type { XpSheetData } from '@/models/xp/xp-sheet-data';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import { loadable } from '@/provider/loadable';
import { xpCheckInProvider } from '@/provider/xp-providers';
import type { AsyncValue } from '@/shared/utilities/async-value';
import { createTestContainer, signInContainer } from '@/test-support/containers';
import { experienceSummaryFixture } from '@/test-support/experience-summary-fixture';
import { renderWithTexts } from '@/test-support/render-in-title';

import { XpSheetView } from './xp-sheet';

/**
 * The signed-in user's id and the id of the third board row, so that row is the user's own.
 */
const me = 7;

let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
  env.container.set(selectedTitleSlugProvider, 'valorant');
  signInContainer(env.container, { userId: me });
});
afterEach(() => {
  cleanup();
  // Only the countdown test fakes timers; restoring them here keeps a failure there from leaking
  // fake time into later tests.
  vi.useRealTimers();
});

function show(value: AsyncValue<XpSheetData>, onRetry = () => undefined) {
  renderWithTexts(<XpSheetView value={value} onRetry={onRetry} close={() => undefined} />, {
    container: env.container,
  });
}

const row = (userId: number, xp: number, username = `player${userId}`) =>
  new XpLeaderboardItem(userId, username, xp);

/** Tier 2 keeps from 500 XP and promotes at 1,000 (the fixture's summary). */
function sheet(summary: Partial<ExperienceSummary>, fields: Partial<XpSheetData> = {}) {
  // The rows run from most to least XP, and the indices count from 0: userIndex 2 is the user's
  // 800 XP row, and a cut-off index names the first row below its line. The overrides are spread
  // last, so a field passed as undefined removes the default.
  const data: XpSheetData = {
    leaderboard: [
      row(1, 1200),
      row(2, 1000),
      row(me, 800, 'Ночной Лис'),
      row(4, 500),
      row(5, 400),
      row(6, 100),
    ],
    summary: experienceSummaryFixture(summary),
    userIndex: 2,
    promotionIndex: 2,
    demotionIndex: 4,
    xpColumnWidth: 48,
    ...fields,
  };
  show({ state: 'hasData', data });
}

/**
 * Reads the rank column from top to bottom: the medal's alt text where a row has a medal,
 * otherwise the text of the row's first cell.
 */
const ranks = () =>
  screen.getAllByTestId('xp-row').map((entry) => {
    const medal = entry.querySelector('img[src*="medal"]');
    return medal ? `medal ${medal.getAttribute('alt')}` : entry.firstElementChild?.textContent;
  });

describe('the XP sheet', () => {
  it('spins while loading and offers a retry when the data fails', () => {
    show({ state: 'loading' });
    expect(screen.getByRole('progressbar').getAttribute('aria-busy')).toBe('true');
    expect(screen.queryByTestId('xp-modal-header')).toBeNull();
    // Removes the first view by hand, since a second render would otherwise be added next to it
    // and the queries would see both.
    cleanup();

    const retry = vi.fn();
    show({ state: 'hasError', error: KorvError.withMessage('Der Server schläft', true) }, retry);
    expect(screen.getByText('Der Server schläft')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('shows the standing, the boost and the board with its lines, medals and own row', () => {
    sheet({ xp: 800, xpBonusMultiplier: 1.25 });
    const header = screen.getByTestId('xp-modal-header');
    expect(within(header).getByText('Ranger Division')).toBeDefined();
    expect(within(header).getByText('800 XP')).toBeDefined();
    expect(within(header).getByText('1.25x')).toBeDefined();
    expect(within(header).getByTestId('boost-flame')).toBeDefined();
    // The row index 2 counts from 0, the rank shown from 1.
    expect(within(header).getByTestId('rank-status').textContent).toBe('You are #3 in Ranger');
    expect(within(header).getByTestId('next-tier').textContent).toContain('1,000 XP');
    // 1,000 - 800 = 200 XP are missing, and 800 of 1,000 fills the progress bar to 80.
    expect(within(header).getByTestId('tier-status').textContent).toBe('200 XP to reach Hero');
    expect(within(header).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('80');

    expect(ranks()).toEqual(['medal 1', 'medal 2', 'medal 3', '4', '5', '6']);
    const rows = screen.getAllByTestId('xp-row');
    expect(rows.map((entry) => entry.hasAttribute('data-own'))).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByText('Promotion to Hero')).toBeDefined();
    expect(screen.getByText('Demotion to Ensign')).toBeDefined();
    // Each line stands right above the first row past it.
    expect(screen.getByTestId('cutoff-promotion').nextElementSibling).toBe(rows[2]);
    // The demotion index 4 puts the line between the rows with 500 and 400 XP, the first of which
    // just meets the tier's minimum.
    expect(screen.getByTestId('cutoff-demotion').nextElementSibling).toBe(rows[4]);
  });

  it('at the top tier shows no next tier, no promotion and no rank without an own row', () => {
    // The undefined fields replace the fixture's next tier and the board's defaults. With 0 XP
    // against a minimum of 3,500 the status is at risk even in the top tier, and the demotion line
    // names the tier below it.
    sheet(
      {
        currentRewardTier: 5,
        currentRewardTierMinXp: 3500,
        nextRewardTier: undefined,
        nextRewardTierMinXp: undefined,
        xp: 0,
        xpBonusMultiplier: 1,
      },
      { userIndex: undefined, promotionIndex: undefined, demotionIndex: 1 },
    );
    const header = screen.getByTestId('xp-modal-header');
    expect(within(header).getByText('1.0x')).toBeDefined();
    expect(within(header).queryByTestId('boost-flame')).toBeNull();
    expect(within(header).queryByTestId('rank-status')).toBeNull();
    expect(within(header).queryByTestId('next-tier')).toBeNull();
    expect(within(header).getByTestId('tier-status').getAttribute('data-status')).toBe('atRisk');
    expect(within(header).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    expect(screen.queryByTestId('cutoff-promotion')).toBeNull();
    expect(screen.getByText('Demotion to Legend')).toBeDefined();
  });

  it('leaves out the line to a division below the first and shows an unknown tier as an error', () => {
    // The board keeps its default demotion index of 4, so the line is missing because the first
    // tier has none below it, not because the index is absent.
    sheet({
      currentRewardTier: 1,
      currentRewardTierMinXp: 600,
      nextRewardTier: 2,
      nextRewardTierMinXp: 1100,
    });
    expect(screen.getByText('Ensign Division')).toBeDefined();
    expect(screen.queryByTestId('cutoff-demotion')).toBeNull();
    expect(screen.getByText('Promotion to Ranger')).toBeDefined();
    cleanup();

    // Looking up tier 6 throws; the view catches that and shows the message in place of the header
    // and board.
    sheet({ currentRewardTier: 6 });
    expect(screen.queryByTestId('xp-modal-header')).toBeNull();
    expect(screen.getByText('There is no XP tier 6')).toBeDefined();
  });

  it('counts the series down and, at its end, checks in again and starts over', async () => {
    // Just the interval functions and the date are faked, so the countdown can be stepped while
    // other timers, such as setTimeout, run for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Months count from 0, so 4 is May: this is a Sunday, two seconds before the local week ends.
    vi.setSystemTime(new Date(2024, 4, 19, 23, 59, 58));
    const checkIns = vi.fn();
    env.container.sub(loadable(xpCheckInProvider), checkIns);
    sheet({});
    // Lets the effects and promises of the first render finish, so that clearing the mock
    // afterwards leaves only the check-ins caused by the countdown.
    await act(async () => undefined);
    checkIns.mockClear();
    const countdown = () => screen.getByTestId('series-countdown').textContent;
    expect(countdown()).toBe('Series ends in 0min');
    // One second is still left after this step, so no check-in may happen yet; the next step
    // reaches the end.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(checkIns).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(checkIns).toHaveBeenCalled();
    // The countdown has rolled over to the new week and shows its full length.
    expect(countdown()).toBe('Series ends in 7d');
  });
});
