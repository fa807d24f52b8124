/*
 * Renders the dialog's summary form with a fixed check-in result and checks the counter's roll,
 * the buttons and the danger sign. Each test goes through `show`, which overrides single fields of
 * a fixture whose defaults are a continued streak of 5 on a new day.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import type { ExperienceSummary } from '@/models/xp/experience-summary';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import { createRootContainer } from '@/provider/root-container';
import { experienceSummaryFixture } from '@/test-support/experience-summary-fixture';
import { renderWithTexts } from '@/test-support/render-in-title';

import { StreakSummary } from './streak-dialog';

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  title: undefined,
  app: new Map([['streaks.days', '{count, plural, one {day} other {days}}']]),
  shared: new Map([
    ['streaks.action.check-match', 'Check for a new match'],
    ['actions.close', 'Close'],
  ]),
});

// The roll tests switch to fake timers; restoring real ones keeps them out of later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function show(fields: Partial<ExperienceSummary>) {
  const container = createRootContainer();
  container.set(selectedTitleSlugProvider, 'valorant');
  const summary = experienceSummaryFixture({ timeRemainingSeconds: 3 * 3600, ...fields });
  renderWithTexts(<StreakSummary summary={summary} close={() => undefined} />, {
    container,
    texts,
  });
}

/**
 * Reads the count from the counter's aria-label, so the check doesn't depend on how the digits are
 * drawn.
 */
const count = () =>
  document.querySelector('[aria-label][class*="MuiTypography"]')?.getAttribute('aria-label');

describe('the streak dialog', () => {
  // With no overrides the count goes from 5 - 1 = 4 to 5; the broken case goes from the prior 12
  // to 0.
  it.each([
    ['a continued new day rolls up', {}, '4', '5'],
    [
      'a broken new day rolls down',
      { streakStatus: 'broken' as const, streakDays: 0, priorStreakDays: 12 },
      '12',
      '0',
    ],
    ['a later check-in stays', { isNewDay: false }, '5', '5'],
  ])('%s a second after it opens', (_case, fields, before, after) => {
    // The dialog sets its timeout when it mounts, so the fake clock has to be in place before
    // `show`.
    vi.useFakeTimers();
    show(fields);
    expect(count()).toBe(before);
    act(() => vi.advanceTimersByTime(1_000));
    expect(count()).toBe(after);
  });

  it('offers the match check only while waiting for today’s match, with the narrow close', () => {
    show({ streakStatus: 'awaitingCheckin' });
    expect(screen.getByRole('button', { name: 'Check for a new match' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' }).className).toMatch(/MuiButton-text/);
    // Unmounts the first dialog; otherwise its match button would still be found by the query
    // below.
    cleanup();
    show({});
    expect(screen.queryByRole('button', { name: 'Check for a new match' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' }).className).toMatch(/MuiButton-contained/);
  });

  it('marks a broken streak with the danger sign', () => {
    show({ streakStatus: 'broken', streakDays: 0, priorStreakDays: 3 });
    expect(screen.getByTestId('streak-danger')).toBeTruthy();
  });
});
