import type { StatsRoutes } from '@server/stats-api/stats-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScopeProvider } from 'jotai-scope';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInTitle } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import type { RootStore } from '@/title-kit/data/root-container';

import { agentIdProvider } from '../../providers/agent-details-providers';
import { valLineupsFilterStateProvider } from '../../providers/lineups-providers';
import { valorantTexts } from '../../test-support/valorant-test-match';
import { AgentDetailsView } from './details/agent-details-page';
import { AgentOverview } from './details/agent-overview';
import { ValorantAgentsView } from './valorant-agents-page';

afterEach(cleanup);

/**
 * The wire form of a percentage stat: 51 is sent with the display value "51%".
 */
const rate = (value: number, displayName: string) => ({
  value,
  displayValue: `${value}%`,
  displayName,
  displayType: 'NumberPercentage',
});

/**
 * The key doubles as the shown name, so a test can look an agent up by the same word it uses as
 * the id.
 */
const insight = (key: string, className: string, tier: string, win: number, pick: number) => ({
  type: 'agent',
  attributes: { key },
  metadata: { name: key, className, tier },
  stats: { wlPercentage: rate(win, 'Win Rate'), pickRate: rate(pick, 'Pick Rate') },
});

/**
 * Nova has the highest win rate and pick rate of the three, so only its tier "Z" sets it apart
 * when it is missing from the page.
 */
const insights: StatsRoutes = async (app) => {
  app.get('/v1/valorant/insights/agents', async () => ({
    data: {
      patchVersion: '1.0',
      insights: [
        insight('Ember', 'Duelist', 'S', 51, 9),
        insight('Solace', 'Sentinel', 'A', 49, 14),
        insight('Nova', 'Duelist', 'Z', 60, 20),
      ],
      histogram: {},
    },
  }));
  // The catalogue's slug is "ember" while the insight's key is "Ember"; the overview test uses the
  // slug, the details tests the key.
  app.get('/v1/valorant/db/agents', async () => ({
    data: [
      {
        uuid: 'e1',
        slug: 'ember',
        name: 'Ember',
        description: 'A duelist.',
        imageUrl: '/ember.png',
        thumbImageUrl: '/ember-thumb.png',
        role: { name: 'Duelist', iconUrl: '/duelist.svg' },
      },
    ],
  }));
  app.get('/v1/valorant/db/maps', async () => ({ data: [] }));
};

/**
 * The failure comes as a 503 that still carries an error envelope.
 */
const failingInsights: StatsRoutes = async (app) => {
  app.get('/v1/valorant/insights/agents', async (_request, reply) =>
    reply.code(503).send({ errors: [{ code: 'Maintenance', message: 'Down for a while' }] }),
  );
};

let standIn: StatsStandIn;
let failing: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [insights] });
suiteStandIn((started) => (failing = started), { routes: [failingInsights] });

/**
 * Each call makes a new container, so choices made in one test do not reach the next, although the
 * servers are shared.
 */
async function connected(to: StatsStandIn): Promise<RootStore> {
  const { container } = await createTestContainer();
  return connectToStandIn(container, to);
}

/**
 * The catch-all path renders the view at whatever location the router starts on.
 */
function renderPage(view: ReactNode, container: RootStore) {
  const router = createMemoryRouter([{ path: '*', element: view }]);
  return renderInTitle(<RouterProvider router={router} />, {
    titleSlug: 'valorant',
    container,
    texts: valorantTexts,
  });
}

/**
 * Reads the page anew on each call and gives an empty list, not an error, when no row is shown.
 */
const rows = () => screen.queryAllByTestId('tier-item').map((row) => row.textContent);

suiteInlineWorkerPool();

describe('ValorantAgentsView', () => {
  it('lists the agents it can place, leaving out one of an unknown tier', async () => {
    renderPage(<ValorantAgentsView />, await connected(standIn));
    expect(await screen.findByText('Ember')).toBeTruthy();
    expect(await screen.findByText('Solace')).toBeTruthy();
    // Checked after the other two have appeared, so a missing Nova means left out and not still
    // loading.
    expect(screen.queryByText('Nova')).toBeNull();
  });

  it('starts again with no search, all roles and the win rate once left', async () => {
    const user = userEvent.setup();
    // Both renders share this container. With a new one the second page would start fresh anyway,
    // and the test would prove nothing about the reset.
    const container = await connected(standIn);
    const first = renderPage(<ValorantAgentsView />, container);
    await screen.findByText('Ember');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // Ember and Solace both contain an "e" but no spaces, so two rows mean the spaces around the
    // query are ignored.
    await user.type(screen.getByRole('textbox'), ' e ');
    expect(rows()).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'All Roles' }));
    // The search is limited to the dialog so that the click lands on the option there and not on
    // the same word elsewhere on the page.
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Role' })).getByText('Sentinel'),
    );
    // Solace is the only Sentinel served.
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Unmounting ends the page's subscription to its choices, which is when they go back to their
    // initial values.
    first.unmount();

    renderPage(<ValorantAgentsView />, container);
    await screen.findByText('Ember');
    expect(screen.getByRole('button', { name: 'All Roles' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.getByText('Sort by Win Rate')).toBeTruthy();
    // Two rows again show that the role no longer filters.
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('shows the error panel when the insights fail', async () => {
    renderPage(<ValorantAgentsView />, await connected(failing));
    expect(await screen.findByRole('button', { name: /try again/i })).toBeTruthy();
    expect(screen.queryByTestId('tier-list')).toBeNull();
  });
});

describe('AgentDetailsView', () => {
  it('shows its error bar and a retry when the insights fail', async () => {
    renderPage(<AgentDetailsView id="Ember" />, await connected(failing));
    expect(await screen.findByText('!!ERROR!!')).toBeTruthy();
    expect(screen.getByRole('button', { name: /try again/i })).toBeTruthy();
  });

  // Ghost is not in the served insights and Nova is, but with a tier that cannot be placed. Both
  // end the same way: the id is shown and there are no tabs.
  it.each([
    ['no such agent', 'Ghost'],
    ['an agent of an unknown tier', 'Nova'],
  ])('shows an empty page for %s', async (_, id) => {
    renderPage(<AgentDetailsView id={id} />, await connected(standIn));
    expect(await screen.findByText(id)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('heads the page with the role and tier', async () => {
    renderPage(<AgentDetailsView id="Ember" />, await connected(standIn));
    expect((await screen.findByTestId('agent-role-line')).textContent).toBe('Duelist S Tier');
    expect(screen.getByRole('tab', { name: 'Overview', selected: true })).toBeTruthy();
  });
});

describe('AgentOverview', () => {
  it('points the lineups filter at the agent on view all, keeping the map and side', async () => {
    const container = await connected(standIn);
    // Set beforehand so that the test can tell a filter that was updated from one that was
    // replaced.
    container.set(valLineupsFilterStateProvider, (filter) =>
      filter.copyWith({ map: 'harbor', mapName: 'Harbor' }),
    );
    // Only the agent id is scoped to this subtree. The lineups filter stays in the container,
    // where the test can read what the click changed.
    renderPage(
      <ScopeProvider atoms={[[agentIdProvider, 'ember']]}>
        <AgentOverview />
      </ScopeProvider>,
      container,
    );
    await screen.findByText('Lore');
    // The block swaps its frame for the loaded list once the catalogues arrive.
    await waitFor(() => {
      // The query is repeated on each try, because a button found early may belong to the frame
      // that is about to be swapped out. With no button yet, `getAllByRole` throws and `waitFor`
      // tries again; a repeated click is harmless here, since it picks the same agent.
      const [viewAll] = screen.getAllByRole('button', { name: 'View all' });
      if (viewAll) fireEvent.click(viewAll);
      expect(container.get(valLineupsFilterStateProvider).agent).toBe('ember');
    });
    // The name comes with its capital, "Ember", beside the slug "ember" checked above, and the map
    // chosen before the click is still there.
    expect(container.get(valLineupsFilterStateProvider)).toMatchObject({
      agentName: 'Ember',
      map: 'harbor',
      mapName: 'Harbor',
    });
  });
});
