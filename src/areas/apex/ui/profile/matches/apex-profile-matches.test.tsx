import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { apexDemoPlayers } from '@server/stats-api/titles/apex/apex-demo-players';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { loadedProfile } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { ApexProfileMatches } from './apex-profile-matches';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
afterEach(cleanup);

/**
 * Returns right after rendering, while sessions may still be loading, so each test must wait for
 * what it looks for.
 */
async function show(name: string) {
  const { container } = await createTestContainer();
  const account = new PlatformInfo({ platformSlug: 'origin', platformUserIdentifier: name });
  renderInProfile(<ApexProfileMatches />, loadedProfile(account), {
    container: connectToStandIn(container, standIn),
    titleSlug: 'apex',
  });
}

describe('the Apex matches tab', () => {
  it('shows a header per day above the rows', async () => {
    await show(apexDemoPlayers.full);
    const headers = await screen.findAllByTestId('apex-day-header');
    // Text content joins elements without spaces, so a day of 5 followed by a count of 3 reads
    // "53"; the pattern therefore wants the 3 right after the day's digits, and the change at the
    // very end.
    expect(headers[0]?.textContent).toMatch(/^[A-Z][a-z]{2} \d+3.* \+15$/);
    expect(screen.getAllByTestId('apex-match-row').length).toBeGreaterThan(2);
  });

  it('shows no rows for a player without sessions', async () => {
    await show(apexDemoPlayers.empty);
    await screen.findByTestId('apex-matches');
    // Rows are also absent before loading starts, so the test first waits until the sessions have
    // been asked for.
    await waitFor(() => expect(requestsTo(standIn, /\/sessions/)).toBeGreaterThan(0));
    expect(screen.queryByTestId('apex-match-row')).toBeNull();
  });

  it('shows the error with a retry that asks again', async () => {
    await show(apexDemoPlayers.failing);
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // Counted before the click, so exactly one further request is expected however many came
    // earlier.
    const before = requestsTo(standIn, /\/sessions/);
    fireEvent.click(retry);
    await waitFor(() => expect(requestsTo(standIn, /\/sessions/)).toBe(before + 1));
  });
});
