/*
 * Runs the whole matches tab against a local stats server, from the request to the drawn rows. The
 * demo player's name picks the answer: sessions, an empty list or a failure. The server and the
 * inline worker pool are set up for the suite, while each test renders into a container of its
 * own.
 */
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { tftDemoPlayers } from '@server/stats-api/titles/tft/tft-demo-players';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { loadedProfile, player } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';

import { TFTMatches } from './tft-matches';

/**
 * Assigned by the callback below when the server has started, so it can be read inside tests but
 * not while the file loads.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
suiteInlineWorkerPool();
afterEach(cleanup);

/**
 * Returns once the tab is rendered, not once its data is there, so callers wait with a find query.
 */
async function show(name: string) {
  const { container } = await createTestContainer();
  renderInProfile(<TFTMatches />, loadedProfile(player(name, { region: 'EUW1' })), {
    container: connectToStandIn(container, standIn),
    titleSlug: 'tft',
  });
}

describe('the matches tab', () => {
  it('shows the sessions, each header above its match rows with their boards', async () => {
    await show(tftDemoPlayers.full);
    const headers = await screen.findAllByTestId('tft-session-header');
    // Day and match count run together in the text, so \d+ takes the day and the last \d the end
    // of the count. The rate must have two decimals.
    expect(headers[0]?.textContent).toMatch(/^[A-Z][a-z]{2} \d+\dWins 1 \(\d+\.\d\d%\)Top 4 \d+ /);
    const rows = screen.getAllByTestId('tft-match-row');
    expect(rows.length).toBeGreaterThan(1);
    // One board per row, counted over all sessions.
    expect(screen.getAllByTestId('tft-unit-board').length).toBe(rows.length);
  });

  it('shows an empty list for a player without sessions', async () => {
    await show(tftDemoPlayers.empty);
    // Waits for the loaded list first; without this the check for no rows would already pass while
    // loading.
    await screen.findByTestId('tft-session-list');
    expect(screen.queryByTestId('tft-match-row')).toBeNull();
  });

  it('shows the error with a retry that asks again', async () => {
    await show(tftDemoPlayers.failing);
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // Counted just before the click, since the first load has already made requests. The retry
    // must add exactly one.
    const before = requestsTo(standIn, /\/sessions/);
    fireEvent.click(retry);
    await waitFor(() => expect(requestsTo(standIn, /\/sessions/)).toBe(before + 1));
    // The second attempt fails as well, and the button has to be offered again.
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
  });
});
