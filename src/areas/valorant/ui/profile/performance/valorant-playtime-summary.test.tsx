/*
 * Exercises the playtime card with season reports supplied by a swappable function in place of the
 * real provider. Each test sets `fake.reports` before rendering, since the card's first read calls
 * it. One case checks the card's text, the others that a missing lifetime report or a failed fetch
 * leaves the page empty.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderInTitle } from '@/test-support/render-in-title';
import { Segment } from '@/title-kit/models/segment';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

import { ValorantPlaytimeSummary } from './valorant-playtime-summary';

const fake = vi.hoisted(() => ({
  reports: (): Promise<readonly unknown[]> => Promise.resolve([]),
}));

vi.mock('@/areas/valorant/providers/valorant-profile-providers', async () => {
  const { atom } = await import('jotai');
  // The arrow looks up `fake.reports` when the atom is read, so a function assigned inside a test
  // is the one called.
  return { fetchSeasonReportProvider: atom(() => fake.reports()) };
});

afterEach(cleanup);

const report = (type: string, seconds: number) =>
  new Segment({
    type,
    stats: { hours: stat(seconds, { displayType: StatDisplayType.timeSeconds }) },
  });

describe('ValorantPlaytimeSummary', () => {
  it('shows the lifetime hours of every mode', async () => {
    // 412.6 hours is stored as 1,485,360 seconds; the pattern below accepts 412 with or without
    // decimals but not 413.
    fake.reports = () =>
      Promise.resolve([report('e9a1', 7200), report('lifetime-matchmaking-time', 3600 * 412.6)]);
    renderInTitle(<ValorantPlaytimeSummary />);
    expect(await screen.findByText('Total Playtime *')).toBeTruthy();
    expect(screen.getByText('* All Modes')).toBeTruthy();
    expect(screen.getByTestId('valorant-playtime-summary').textContent).toMatch(/412/);
  });

  it.each([
    ['without the lifetime report', () => Promise.resolve([report('e9a1', 7200)])],
    ['when the reports fail', () => Promise.reject(new Error('down'))],
  ])('shows nothing %s', async (_case, reports) => {
    fake.reports = reports;
    const { container } = renderInTitle(<ValorantPlaytimeSummary />);
    // Absence can't be awaited, and the container is empty while loading too, so the promise gets
    // 20 ms to settle first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container.textContent).toBe('');
  });
});
