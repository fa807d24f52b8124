import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { rlDemoPlayers } from '@server/stats-api/titles/rocket-league/rl-demo-players';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { loadedProfile } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { RLMatches } from './rl-matches';

/**
 * Set by the callback below, so it may be read only while a test runs, as show and the retry test
 * do.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
suiteInlineWorkerPool();
afterEach(cleanup);

async function show(name: string) {
  const { container } = await createTestContainer();
  const account = new PlatformInfo({ platformSlug: 'epic', platformUserIdentifier: name });
  renderInProfile(<RLMatches />, loadedProfile(account), {
    container: connectToStandIn(container, standIn),
    titleSlug: 'rocket-league',
  });
}

describe('the Rocket League matches tab', () => {
  it('draws a session’s summary, then its entries with their results and marks', async () => {
    await show(rlDemoPlayers.full);
    // Waiting for the header is enough: the rows come from the same loaded list and can then be
    // read at once.
    const [header] = await screen.findAllByTestId('rl-session-header');
    // 3 wins over 4 counted matches give 0.75.
    expect(header?.textContent).toContain('Wins 3 (75.00%)');
    const rows = screen.getAllByTestId('rl-match-row');
    expect(rows.slice(0, 4).map((row) => row.dataset.result)).toEqual([
      'win',
      'defeat',
      'win',
      'win',
    ]);
    expect(rows[0]?.getAttribute('style')).toContain('linear-gradient');
    // A row that is no win gets no style at all, so the attribute may be null.
    expect(rows[1]?.getAttribute('style') ?? '').not.toContain('linear-gradient');
  });

  it('shows the error under the notice, with a retry that asks again', async () => {
    await show(rlDemoPlayers.failing);
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByText(/grouped into one row/)).toBeTruthy();
    // The first load has already made requests, so the count is taken before the click and
    // compared with exactly one more.
    const before = requestsTo(standIn, /\/sessions/);
    fireEvent.click(retry);
    await waitFor(() => expect(requestsTo(standIn, /\/sessions/)).toBe(before + 1));
  });
});
