import type { StatsRoutes } from '@server/stats-api/stats-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScopeProvider } from 'jotai-scope';
import { afterEach, describe, expect, it } from 'vitest';

import { lolChampDetailsRoleFilterProvider } from '@/areas/lol/providers/lol-filter-providers';
import { lolTexts } from '@/areas/lol/test-support/lol-fixtures';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';

import { ChampionMatchupsView } from './champion-matchups-view';

afterEach(cleanup);

/**
 * Leaves the opponent's key out altogether when it is undefined, and takes any value as the win
 * rate so that a malformed one can be sent.
 */
const matchup = (opponent: string | undefined, wlPercentage: unknown, role: string) => ({
  championName: 'Alva',
  ...(opponent !== undefined && { opposingChampionName: opponent }),
  role,
  queueType: 'RANKED_SOLO_5x5',
  stats: { wlPercentage: { value: wlPercentage, displayType: 'NumberPercentage' } },
});

/**
 * Deliberately unsorted, so that neither order matches the order of arrival. The last entry has no
 * opponent and a rate that is not a number, which must read as 0 and sort below 48.0.
 */
const topMatchups = [
  matchup('Borin', 48.0, 'TOP'),
  matchup('Calro', 55.5, 'TOP'),
  matchup('Dovra', 51.2, 'TOP'),
  matchup('Edda', 52, 'TOP'),
  matchup(undefined, 'n/a', 'TOP'),
];

/**
 * How many more requests for champion 9 get a 503. The retry test sets it to 1, so the first
 * request fails and the second succeeds.
 */
let failuresLeft = 0;
const routes: StatsRoutes = async (app) => {
  app.get<{ Params: { id: string }; Querystring: { role?: string } }>(
    '/v1/lol/champions/:id/matchups',
    async (request, reply) => {
      if (request.params.id === '9' && failuresLeft > 0) {
        failuresLeft -= 1;
        return reply.code(503).send({ errors: [{ code: 'Maintenance', message: 'Down' }] });
      }
      const role = request.query.role ?? '';
      // TOP gives five matchups, MIDDLE only the first of them (48.0), and any other role an empty
      // list.
      const items = role === 'TOP' ? topMatchups : role === 'MIDDLE' ? [topMatchups[0]] : [];
      return { data: { items } };
    },
  );
};

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [routes] });

async function showMatchups(role: string, champId = 1) {
  const { container } = await createTestContainer();
  connectToStandIn(container, standIn);
  renderInTitle(
    <ScopeProvider atoms={[[lolChampDetailsRoleFilterProvider, role]]}>
      <ChampionMatchupsView champId={champId} championName="Alva" />
    </ScopeProvider>,
    { container, titleSlug: 'lol', texts: lolTexts },
  );
}

/**
 * The win rate is the last child of a row. getAllByTestId throws while there are no rows, so
 * callers either wait for the rows first or wrap this in waitFor.
 */
const rates = () =>
  screen.getAllByTestId('matchup-row').map((row) => row.lastElementChild?.textContent);
const arrow = () => screen.getByTestId('matchups-order-arrow').style.transform;

async function pickRole(current: string, next: string) {
  await userEvent.click(screen.getByRole('button', { name: current }));
  await userEvent.click(
    within(await screen.findByRole('dialog', { name: 'Role' })).getByText(next),
  );
}

describe('ChampionMatchupsView', () => {
  it('orders by win rate, highest first, and flips the order and the arrow on each tap', async () => {
    await showMatchups('TOP');
    await screen.findAllByTestId('matchup-row');
    expect(screen.getByText('Alva WR vs')).toBeTruthy();
    expect(rates()).toEqual(['55.5%', '52.0%', '51.2%', '48.0%', '0.0%']);
    // The text of the whole row: "-" stands for the missing opponent, followed directly by the
    // rate "0.0%". It is not a negative number.
    expect(screen.getAllByTestId('matchup-row').at(-1)?.textContent).toBe('-0.0%');
    const order = screen.getByTestId('matchups-order');
    await userEvent.click(order);
    expect(rates()).toEqual(['0.0%', '48.0%', '51.2%', '52.0%', '55.5%']);
    expect(arrow()).toBe('rotate(180deg)');
    await userEvent.click(order);
    expect(rates()).toEqual(['55.5%', '52.0%', '51.2%', '48.0%', '0.0%']);
    expect(arrow()).toBe('rotate(0deg)');
    // Two flips later there is still a single request, as flipping only reorders the list already
    // loaded.
    expect(requestsTo(standIn, /matchups/)).toBe(1);
  });

  it('shows the chip and the empty state without matchups, and fetches again for another role', async () => {
    await showMatchups('JUNGLE');
    expect(await screen.findByText('No matchups data')).toBeTruthy();
    expect(screen.getByText('We have no champion matchups data.')).toBeTruthy();
    await pickRole('Jungle', 'Top Lane');
    await waitFor(() => expect(rates()).toHaveLength(5));
    // The recorded URLs are resolved against a dummy base, since URL cannot parse a bare path;
    // only the role parameter matters here.
    expect(
      standIn.requests.map((url) => new URL(url, 'http://x').searchParams.get('role')),
    ).toEqual(['JUNGLE', 'TOP']);
  });

  it('keeps the chosen order when the role changes', async () => {
    await showMatchups('TOP');
    await screen.findAllByTestId('matchup-row');
    await userEvent.click(screen.getByTestId('matchups-order'));
    await pickRole('Top Lane', 'Mid Lane');
    await waitFor(() => expect(rates()).toEqual(['48.0%']));
    // A single row looks the same in both orders, so the pressed state is what proves that
    // ascending order survived the role change.
    expect(screen.getByTestId('matchups-order').getAttribute('aria-pressed')).toBe('true');
  });

  it('shows the error view, whose retry fetches again', async () => {
    failuresLeft = 1;
    await showMatchups('TOP', 9);
    await userEvent.click(await screen.findByRole('button', { name: /try again/i }));
    await waitFor(() => expect(rates()).toHaveLength(5));
    expect(requestsTo(standIn, /matchups/)).toBe(2);
  });
});
