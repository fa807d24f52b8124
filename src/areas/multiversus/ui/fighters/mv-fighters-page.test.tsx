import type { StatsRoutes } from '@server/stats-api/stats-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import type { RootStore } from '@/title-kit/data/root-container';

import { mvTexts } from '../../test-support/mv-texts';
import { FightersView } from './mv-fighters-page';

afterEach(cleanup);

const stat = (value: number, displayValue = String(value)) => ({
  value,
  displayValue,
  displayType: 'Number',
});
/**
 * Each fighter has the same win rate, while wins follow the id: id 2 gives 20 wins.
 */
const fighter = (id: number, name: string, tier: number, mmr: number) => ({
  id,
  name,
  tier,
  stats: { mmr: stat(mmr), winPct: stat(50, '50.0%'), wins: stat(id * 10) },
});
/**
 * The two modes share no fighter, so a name in the rows tells which mode is on show.
 */
const replies: Readonly<Record<string, unknown[]>> = {
  1: [fighter(1, 'Bramble', 0, 1510), fighter(2, 'Juno Quill', 1, 1320)],
  2: [fighter(3, 'Orrin Flint', 3, 1180)],
};

let failuresLeft = 0;
const routes: StatsRoutes = async (app) => {
  app.get<{ Querystring: { mode?: string } }>(
    '/v1/multiversus/fighter-insights',
    async (request, reply) => {
      // The count is compared before it is lowered: with 1 left the first request fails and the
      // second is answered. It goes on below zero afterwards, which still means no failure.
      if (failuresLeft-- > 0) {
        return reply.code(503).send({ errors: [{ code: 'Maintenance', message: 'Down' }] });
      }
      // A mode without replies gives an empty list, not an error.
      return { data: { items: replies[request.query.mode ?? ''] ?? [] } };
    },
  );
};

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [routes], workers: true });

beforeEach(() => {
  failuresLeft = 0;
  stubTextMeasuring();
});

/**
 * Called once per test, so the mode starts at 1v1 unless the test itself shows the page again with
 * the same container.
 */
async function connected() {
  const { container } = await createTestContainer();
  return connectToStandIn(container, standIn);
}

/**
 * The page is rendered inside a memory router whose catch-all path matches whatever the location
 * is.
 */
function showPage(container: RootStore) {
  const router = createMemoryRouter([{ path: '*', element: <FightersView /> }]);
  return renderInTitle(<RouterProvider router={router} />, {
    container,
    texts: mvTexts,
    titleSlug: 'multiversus',
  });
}

const rows = () => screen.getAllByTestId('tier-item').map((row) => row.textContent);
/**
 * Recorded requests are bare paths, which URL cannot parse without a base; the host given here is
 * never contacted.
 */
const modesAsked = () =>
  standIn.requests.map((url) => new URL(url, 'http://x').searchParams.get('mode'));

/**
 * Opens the picker from the chip, which is found by the label of the current mode, so the caller
 * must know that mode. The label is looked up inside the dialog to keep the rest of the page from
 * matching, and the wait for its closing keeps later clicks off an open dialog.
 */
async function chooseMode(current: string, label: string) {
  await userEvent.click(screen.getByRole('button', { name: current }));
  const picker = await screen.findByRole('dialog', { name: 'Mode' });
  await userEvent.click(within(picker).getByText(label));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Mode' })).toBeNull());
}

describe('FightersView', () => {
  it('lists the fighters by tier under the MMR and sort headings', async () => {
    showPage(await connected());
    await screen.findAllByTestId('tier-item');
    await waitFor(() =>
      expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
        'S Tier',
        'A Tier',
      ]),
    );
    // The fixture's display value is "1510", so the comma shows that the page formats the number
    // itself.
    expect(rows()[0]).toContain('1,510');
    // The text of the three labels runs together because textContent puts nothing between
    // elements.
    expect(screen.getByTestId('mv-fighters-columns').textContent).toBe('FighterMMRWin %');
  });

  it('loads the chosen mode, asks again for one seen before, and keeps it for the next visit', async () => {
    const container = await connected();
    const first = showPage(container);
    await screen.findAllByTestId('tier-item');
    await chooseMode('1v1', 'Teams');
    await waitFor(() => expect(rows()).toEqual([expect.stringContaining('Orrin Flint')]));
    expect(screen.getByRole('button', { name: 'Teams' })).toBeTruthy();
    await chooseMode('Teams', '1v1');
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Going back to 1v1 sends a third request: an earlier answer for a mode is not reused.
    expect(modesAsked()).toEqual(['1', '2', '1']);

    await chooseMode('1v1', 'Teams');
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Unmounting drops the page's own state but not the container, so the second page opens on
    // Teams.
    first.unmount();
    showPage(container);
    expect(await screen.findByRole('button', { name: 'Teams' })).toBeTruthy();
  });

  it('keeps the sort and the search text through a change of mode', async () => {
    showPage(await connected());
    await screen.findAllByTestId('tier-item');
    await userEvent.click(screen.getByRole('button', { name: /Sort by win rate/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'Sort by wins' }));
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // "R" is in Bramble and Orrin Flint but not in Juno Quill, so the same search leaves exactly
    // one row in either mode, whatever the case of the letter.
    await userEvent.type(screen.getByRole('textbox'), 'R');
    await waitFor(() => expect(rows()).toEqual([expect.stringContaining('Bramble')]));

    await chooseMode('1v1', 'Teams');
    await waitFor(() => expect(rows()).toEqual([expect.stringContaining('Orrin Flint')]));
    expect(screen.getByRole('textbox')).toHaveProperty('value', 'R');
    // The heading follows the sort, so "Wins" here proves that the sort outlived the reload.
    expect(screen.getByTestId('mv-fighters-columns').textContent).toBe('FighterMMRWins');
    await chooseMode('Teams', '1v1');
    await waitFor(() => expect(rows()).toEqual([expect.stringContaining('Bramble')]));
  });

  it('shows a failure with a retry that loads the list again', async () => {
    // One failure is enough to bring up the error; the request sent by the retry then succeeds.
    failuresLeft = 1;
    showPage(await connected());
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getAllByTestId('tier-item')).toHaveLength(2));
  });
});
