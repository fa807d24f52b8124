import type { StatsRoutes } from '@server/stats-api/stats-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteObject } from 'react-router';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { lolTexts } from '@/areas/lol/test-support/lol-fixtures';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInTitle } from '@/test-support/render-in-title';
import { probedRoutes, renderAppAt, shown } from '@/test-support/route-probes';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { routeName } from '@/title-kit/routes/route-handle';
import { routeArgsOf } from '@/title-kit/routes/use-route-args';

import { ChampionsView } from './champions-page';

// Without the unmount, rows of an earlier test would still be found by the next one's queries.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const rate = (value: number) => ({
  value,
  displayValue: `${value}%`,
  displayType: 'NumberPercentage',
});

/**
 * The pick rate is 100 minus the win rate, so sorting by one reverses the order of the other: wins
 * of 53 and 51 become picks of 47 and 49.
 */
const champion = (championId: number, championName: string, role: string, win: number) => ({
  championId,
  championName,
  role,
  tier: 'A',
  stats: { pbPercentage: rate(20), wlPercentage: rate(win), pickPercentage: rate(100 - win) },
});

/**
 * The keys are the values of the role query, with "all" for a request without one. Champion 1 is
 * only in the full list and champion 3 only under JUNGLE, so the rows tell which answer is on
 * screen.
 */
const lists: Readonly<Record<string, unknown[]>> = {
  all: [champion(1, 'Alva', 'MIDDLE', 53), champion(2, 'Alva', 'JUNGLE', 51)],
  JUNGLE: [champion(2, 'Alva', 'JUNGLE', 51), champion(3, 'Lorin Vask', 'JUNGLE', 49)],
};

let failuresLeft = 0;
const routes: StatsRoutes = async (app) => {
  app.get<{ Querystring: { role?: string } }>('/v1/lol/champions', async (request, reply) => {
    // The counter drops on every request, also below zero. Set to 1, it fails the first request
    // and lets the second through.
    if (failuresLeft-- > 0) {
      return reply.code(503).send({ errors: [{ code: 'Maintenance', message: 'Down' }] });
    }
    return { data: { items: lists[request.query.role ?? 'all'] ?? [] } };
  });
};

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [routes] });

beforeEach(() => {
  failuresLeft = 0;
  // The pickers and the shell's bottom bar measure their texts on a canvas jsdom lacks.
  stubTextMeasuring();
});

/**
 * Walks the route tree and swaps in the real view for one route name, copying each changed route
 * instead of altering it. A route with children is only descended into, never replaced itself.
 */
function withChampionsView(tree: readonly RouteObject[]): RouteObject[] {
  return tree.map((route) => {
    if (route.children) return { ...route, children: withChampionsView(route.children) };
    if (routeName(route.handle) !== 'ChampionsRoute') return route;
    return { ...route, Component: ChampionsView } as RouteObject;
  });
}

async function connected() {
  const { container } = await createTestContainer();
  return connectToStandIn(container, standIn);
}

async function showList() {
  // The catch-all path gives the view the router context that its navigation hooks need, whatever
  // the address is.
  const router = createMemoryRouter([{ path: '*', element: <ChampionsView /> }]);
  renderInTitle(<RouterProvider router={router} />, {
    container: await connected(),
    texts: lolTexts,
    titleSlug: 'lol',
  });
}

const rows = () => screen.getAllByTestId('tier-item').map((row) => row.textContent);
/**
 * The recorded addresses are relative, so a dummy base is needed to parse them. A request without
 * a role yields null.
 */
const roleQueries = () =>
  standIn.requests
    .filter((url) => url.includes('/v1/lol/champions'))
    .map((url) => new URL(url, 'http://x').searchParams.get('role'));

/**
 * Waits for the picker to be gone before returning, so that the next step does not meet a dialog
 * that is still closing.
 */
async function chooseRole(current: string, label: string) {
  await userEvent.click(screen.getByRole('button', { name: current }));
  const picker = await screen.findByRole('dialog', { name: 'Role' });
  await userEvent.click(within(picker).getByText(label));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Role' })).toBeNull());
}

suiteInlineWorkerPool();

describe('ChampionsView', () => {
  it('asks for the chosen role and for none with every role, showing a role seen before at once', async () => {
    // Requests recorded before this point are cut off below, which keeps the comparison to this
    // test's own.
    const before = roleQueries().length;
    await showList();
    await screen.findAllByTestId('tier-item');
    await chooseRole('All Roles', 'Jungle');
    await waitFor(() =>
      expect(rows()).toEqual([
        expect.stringContaining('Alva'),
        expect.stringContaining('Lorin Vask'),
      ]),
    );
    expect(screen.getByRole('button', { name: 'Jungle' })).toBeTruthy();
    await chooseRole('Jungle', 'All Roles');
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.queryByText('Lorin Vask')).toBeNull();
    // Going back to every role adds no third request, so the list came from what was already
    // loaded.
    expect(roleQueries().slice(before)).toEqual([null, 'JUNGLE']);
  });

  it('heads the second column with the sort stat', async () => {
    await showList();
    await screen.findAllByTestId('tier-item');
    const header = screen.getByTestId('champions-column-header');
    // The text content runs the three labels together without spaces.
    expect(header.textContent).toBe('ChampionPick/Ban %Win %');
    await userEvent.click(screen.getByText('Sort by Win Rate'));
    await userEvent.click(await screen.findByRole('option', { name: 'Sort by Pick Rate' }));
    expect(header.textContent).toBe('ChampionPick/Ban %Pick %');
    // By pick rate the jungle entry leads with 49 against 47, so the first row has changed along
    // with the heading.
    expect(rows()[0]).toContain('49.0%');
  });

  it('opens the entry of the row tapped, not the first of the same name', async () => {
    renderAppAt('/lol/champions', await connected(), withChampionsView(probedRoutes()), lolTexts);
    await screen.findAllByTestId('tier-item');
    // By win rate the middle entry with 53 comes first, so the jungle entry with 51 is the second
    // row. Looking up the tapped entry by name would open champion 1 instead.
    const [, jungleRow] = screen.getAllByTestId('tier-item') as [HTMLElement, HTMLElement];
    expect(jungleRow.textContent).toContain('JUNGLE');
    await userEvent.click(within(jungleRow).getByRole('button'));
    await waitFor(() => expect(shown.page?.name).toBe('ChampionDetailsRoute'));
    const page = shown.page;
    expect(page && routeArgsOf('ChampionDetailsRoute', page.matches, page.location)).toMatchObject({
      champId: 2,
      initialRole: 'JUNGLE',
    });
  });

  it('shows the error with a retry that loads the list again', async () => {
    // One failure is enough: the first load shows the error and the retry gets the list.
    failuresLeft = 1;
    await showList();
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findAllByTestId('tier-item')).toHaveLength(2);
  });
});
