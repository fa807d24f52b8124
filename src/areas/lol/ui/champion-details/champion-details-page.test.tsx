/*
 * Runs the champion details screen against a local server and checks both what appears and which
 * requests arrive. The server answers for a champion, its matchups and its build, and it can be
 * told to fail for champion 3. Each test takes a container from connected and mounts the view with
 * show. Roles are followed from the chip on screen to the role parameter of the recorded requests,
 * in the order they came in.
 */
import type { StatsRoutes } from '@server/stats-api/stats-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lolTexts } from '@/areas/lol/test-support/lol-fixtures';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import type { RootStore } from '@/title-kit/data/root-container';
import { analyticsService } from '@/title-kit/services/analytics-service';

import { ChampionDetailsView } from './champion-details-page';

afterEach(() => {
  // Unmounts the screen and then removes the spies placed on the shared analyticsService, so
  // neither carries over into the next test.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Ids 4 and 5 lead to the empty state, one through its tier letter and the other through its null
 * metadata. An id without an entry, such as 3, is answered with champion 1.
 */
const champions: Readonly<Record<string, unknown>> = {
  '1': { tier: 'b', metadata: { name: 'Alva', imageUrl: '/alva.png' } },
  '2': { tier: 'B', metadata: { name: 'Borin' } },
  '4': { tier: 'E', metadata: { name: 'Calro' } },
  '5': { tier: 'A', metadata: null },
};

/**
 * How many requests for champion 3 are still to fail. At 0 none do, until a test raises it.
 */
let failuresLeft = 0;
const routes: StatsRoutes = async (app) => {
  app.get<{ Params: { id: string } }>('/v1/lol/champions/:id', async (request, reply) => {
    // The id is compared first, so requests for other champions leave the counter alone. With the
    // counter at 1, the first request sees 1 and gets the 503; the next sees 0 and is answered
    // normally.
    if (request.params.id === '3' && failuresLeft-- > 0) {
      return reply.code(503).send({ errors: [{ code: 'Maintenance', message: 'Down' }] });
    }
    return { data: champions[request.params.id] ?? champions['1'] };
  });
  app.get('/v1/lol/champions/:id/matchups', async () => ({ data: { items: [] } }));
  // A champion without a build in the role.
  app.get('/v1/lol/champions/:id/build', async () => ({}));
};

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [routes] });

async function connected(): Promise<RootStore> {
  const { container } = await createTestContainer();
  return connectToStandIn(container, standIn);
}

function show(view: ReactNode, container: RootStore) {
  // The "*" path matches whatever location the memory router starts at, so the view is rendered
  // without a real route.
  const router = createMemoryRouter([{ path: '*', element: view }]);
  return renderInTitle(<RouterProvider router={router} />, {
    container,
    titleSlug: 'lol',
    texts: lolTexts,
  });
}

/**
 * The question mark in the filter keeps only requests that carry a query right after the resource
 * name. The dummy base is there because URL cannot parse a bare path; it has no effect on the
 * role.
 */
const rolesAsked = (resource: string) =>
  standIn.requests
    .filter((url) => url.includes(`/${resource}?`))
    .map((url) => new URL(url, 'http://x').searchParams.get('role'));
const matchupRoles = () => rolesAsked('matchups');

/**
 * The server returns an empty list of matchups, so waiting for this text lets callers look at the
 * recorded requests afterwards.
 */
async function openMatchups() {
  fireEvent.click(await screen.findByRole('tab', { name: 'Matchups' }));
  return screen.findByText('No matchups data');
}

describe('ChampionDetailsView', () => {
  it.each([
    ['b', 1, 'Alva'],
    ['B', 2, 'Borin'],
  ])(
    'shows the tier letter %s upper-cased, in its colour, beside the portrait',
    async (_, id, name) => {
      show(<ChampionDetailsView champId={id} />, await connected());
      const line = await screen.findByText('B Tier');
      // Tier b's colour.
      expect(line.style.color).toBe('rgb(230, 188, 92)');
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByTestId('tier-badge').textContent).toBe('B');
      expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
        'Build',
        'Overview',
        'Matchups',
      ]);
    },
  );

  it.each([
    ['an unknown tier letter', 4],
    ['no metadata', 5],
  ])('shows the empty state for champion data with %s', async (_, id) => {
    show(<ChampionDetailsView champId={id} />, await connected());
    expect(await screen.findByText('No champion data')).toBeTruthy();
    expect(screen.getByText(`We found no champion data for champion ${id}`)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it.each([
    ['JUNGLE', 'Jungle'],
    [undefined, 'Top Lane'],
  ])('starts the role at %s, showing the chip "%s"', async (initialRole, label) => {
    show(<ChampionDetailsView champId={1} initialRole={initialRole} />, await connected());
    await openMatchups();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // Without an initial role the request still carries one, the default TOP.
    expect(matchupRoles()).toEqual([initialRole ?? 'TOP']);
  });

  it('shares the role chosen on one tab with the other', async () => {
    show(<ChampionDetailsView champId={1} />, await connected());
    await openMatchups();
    await userEvent.click(screen.getByRole('button', { name: 'Top Lane' }));
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Role' })).getByText('Support'),
    );
    await screen.findByRole('button', { name: 'Support' });
    fireEvent.click(await screen.findByRole('tab', { name: 'Build' }));
    // Tabs that were opened stay mounted and are merely hidden, so the Matchups panel has a role
    // chip too. Searching inside the visible panel proves that the chip belongs to the Build tab.
    const build = screen.getAllByRole('tabpanel').find((panel) => !panel.hidden);
    expect(
      await within(build ?? document.body).findByRole('button', { name: 'Support' }),
    ).toBeTruthy();
    // The label and the query value differ: Support is sent as UTILITY. TOP comes from before the
    // choice, when each tab was first shown.
    await waitFor(() => expect(rolesAsked('build')).toEqual(['TOP', 'UTILITY']));
    expect(matchupRoles()).toEqual(['TOP', 'UTILITY']);
  });

  it('gives each screen its own role, starting from its initial role', async () => {
    const container = await connected();
    const first = show(<ChampionDetailsView champId={1} initialRole="JUNGLE" />, container);
    await openMatchups();
    await userEvent.click(screen.getByRole('button', { name: 'Jungle' }));
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Role' })).getByText('Support'),
    );
    await screen.findByRole('button', { name: 'Support' });
    first.unmount();

    // The container is the same as before, so a role kept outside the first screen would show up
    // here as Support instead of Top Lane.
    show(<ChampionDetailsView champId={2} />, container);
    await openMatchups();
    expect(screen.getByRole('button', { name: 'Top Lane' })).toBeTruthy();
    await waitFor(() => expect(matchupRoles()).toEqual(['JUNGLE', 'UTILITY', 'TOP']));
  });

  it('reports the tab shown with the champion name', async () => {
    // The spies have to be in place before the render, because the Build tab is already reported
    // when the screen opens.
    const pageView = vi.spyOn(analyticsService, 'logPageView');
    const event = vi.spyOn(analyticsService, 'logEvent');
    show(<ChampionDetailsView champId={1} />, await connected());
    await openMatchups();
    await vi.waitFor(() =>
      expect(pageView.mock.calls.map(([name]) => name)).toEqual([
        'Champion Details Build Tab',
        'Champion Details Matchups Tab',
      ]),
    );
    const [name, options] = event.mock.calls.at(-1) ?? [];
    expect(name).toBe('Champion Details Tab View');
    expect(Object.fromEntries(options?.properties ?? [])).toEqual({
      'Tab Name': { kind: 'string', value: 'Matchups' },
      'Champion Name': { kind: 'string', value: 'Alva' },
    });
  });

  it('shows the error page, whose retry fetches the champion again', async () => {
    // One failure is enough: the first load gets the 503, and the retry receives champion 1's
    // data, hence the B tier.
    failuresLeft = 1;
    show(<ChampionDetailsView champId={3} />, await connected());
    expect(await screen.findByText('!!ERROR!!')).toBeTruthy();
    expect(screen.getByTestId('champion-avatar-placeholder')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /try again/i }));
    expect(await screen.findByText('B Tier')).toBeTruthy();
    // Exactly two requests, the failed one and the retry, so the click fetched the champion once.
    expect(requestsTo(standIn, /\/champions\/3$/)).toBe(2);
  });
});
