import { lolRoutes } from '@server/stats-api/titles/lol/lol-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { loadedProfile, player } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';

import { LOLLiveMatchCompactDisplay } from './lol-live-match-compact-display';

/**
 * Assigned by the callback of `suiteStandIn`, so read it inside a test or a helper called from
 * one, not while the module loads.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [lolRoutes] });
beforeEach(() => stubTextMeasuring());
afterEach(cleanup);

const liveRequests = /\/lol\/matches\/live\//;

/**
 * The wrapping `main` gives the empty case an element whose inner HTML can be compared with
 * nothing.
 */
async function show(name: string) {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'lol' });
  const profile = loadedProfile(player(name, { region: 'EUW' }));
  return renderInProfile(
    <main data-testid="tab">
      <LOLLiveMatchCompactDisplay />
    </main>,
    profile,
    { container, titleSlug: 'lol' },
  );
}

suiteInlineWorkerPool();

describe('LOLLiveMatchCompactDisplay', () => {
  it('shows the player in a game and opens the live sheet from "View"', async () => {
    await show('Ember#EUW');
    const card = await screen.findByTestId('lol-live-card');
    // The last digit of the seconds is left open because the clock runs on while the card loads:
    // anything from 13min 20s to 29s passes.
    expect(card.textContent).toMatch(/^LIVERanked Solo\/DuoIn Game 13min 2\dsView$/);
    expect(within(card).getByTestId('live-role')).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: 'View' }));
    const sheet = await screen.findByTestId('lol-live-match-report');
    expect(within(sheet).getByRole('banner').textContent).toMatch(/^Ranked Solo\/DuoLIVE 13:2\d$/);
  });

  it('leaves no trace for a player who is not in a game', async () => {
    await show('Lumen#EUW');
    // An empty tab proves nothing before the server was asked, so the test waits for the request
    // first. The pause after it gives the answer time to be drawn, had there been anything to
    // draw.
    await waitFor(() => expect(requestsTo(standIn, liveRequests)).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('tab').innerHTML).toBe('');
  });
});
