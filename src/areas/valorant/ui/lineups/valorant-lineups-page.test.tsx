import type { StatsRoutes } from '@server/stats-api/stats-routes';
import { valorantDbRoutes } from '@server/stats-api/titles/valorant/valorant-database-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInTitle, renderWithTexts } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import type { RootStore } from '@/title-kit/data/root-container';
import { readGuideV1Item } from '@/title-kit/models/guide-v1-item-reader';

import { ValorantLineupRequestParams } from '../../models/lineups/valorant-lineup-request-parameters';
import { ValAgentAbility, ValAgentData, ValAgentRole } from '../../models/valorant-agent-data';
import { fetchValorantLineupsProviderFromFilter } from '../../providers/lineups-providers';
import { valorantTexts } from '../../test-support/valorant-test-match';
import { ValLineupsListHomeComponent } from './home/valorant-lineups-list-home-component';
import { ValLineupThumbnail } from './thumbnail/valorant-lineup-thumbnail';
import { ValLineupsView } from './valorant-lineups-page';

afterEach(cleanup);

/**
 * A lineup as the server sends it. The id also ends the title, so the titles on screen tell which
 * lineups are drawn and in what order.
 */
const lineupJson = (id: string, score: number, views: number) => ({
  id,
  urlSlug: id,
  title: `Lineup ${id}`,
  videoUrl: 'lineup-clip-1',
  previewImageUrl: '',
  score,
  dateCreated: '2024-04-02T12:00:00Z',
  attributes: { agent: 'quill', map: 'harbor', side: 'attack', ability: 'veil' },
  creator: { userName: 'Ночной Лис' },
  views,
});

// Each answer comes in another order, as a reloaded list may.
const answers = [
  [lineupJson('a', 1, 300), lineupJson('b', 9, 100), lineupJson('c', 5, 200)],
  [
    lineupJson('d', 7, 0),
    lineupJson('c', 5, 200),
    lineupJson('a', 1, 300),
    lineupJson('b', 9, 100),
  ],
];
/**
 * Counts the feed answers given so far. Taken modulo two it alternates between them: three
 * lineups, then four, then three again.
 */
let served = 0;
const lineups: StatsRoutes = async (app) => {
  app.get('/v1/valorant/guides', async (request) => {
    const query = request.query as Record<string, string>;
    // Nine lineups, two more than the home row may show, so that its limit has something to cut
    // off.
    if (query.agent === 'ember') {
      return { data: { guides: Array.from({ length: 9 }, (_, i) => lineupJson(`e${i}`, i, i)) } };
    }
    // The counter moves only when a feed answer is given, so the empty answer for Summit does not
    // shift the rotation.
    const guides = query.map === 'summit' ? [] : (answers[served++ % answers.length] ?? []);
    return { data: { guides } };
  });
};

let standIn: StatsStandIn;
// The server arrives through this callback when the suite starts it, so `standIn` may be used
// inside tests but not while the file loads.
suiteStandIn((started) => (standIn = started), { routes: [lineups, valorantDbRoutes] });

async function renderPage(view: ReactNode): Promise<RootStore> {
  const { container } = await createTestContainer();
  connectToStandIn(container, standIn);
  const router = createMemoryRouter([{ path: '*', element: view }]);
  renderInTitle(<RouterProvider router={router} />, {
    titleSlug: 'valorant',
    container,
    texts: valorantTexts,
  });
  return container;
}

/**
 * Reads the titles in document order, which is the order on screen. The pattern stops at d, so the
 * home row's lineups, e0 to e8, do not match.
 */
const titles = () => screen.queryAllByText(/^Lineup [a-d]$/).map((title) => title.textContent);

suiteInlineWorkerPool();

describe('ValLineupsView', () => {
  it('keeps a reloaded list in the order the dropdown shows', async () => {
    // The first load must get the answer with three lineups and the reload the one with four,
    // whichever tests ran before.
    served = 0;
    stubTextMeasuring();
    const user = userEvent.setup();
    const container = await renderPage(<ValLineupsView />);
    await waitFor(() => expect(titles()).toHaveLength(3));
    await user.click(screen.getByTestId('korv-dropdown-current'));
    await user.click(await screen.findByRole('option', { name: 'Rating' }));
    // The scores are 9, 5 and 1: Rating runs from high to low.
    expect(titles()).toEqual(['Lineup b', 'Lineup c', 'Lineup a']);
    // Setting the fetch atom loads the list again. The second answer arrives as d, c, a, b with
    // scores 7, 5, 1 and 9, so in the chosen order it has to show as b, d, c, a.
    container.set(fetchValorantLineupsProviderFromFilter);
    await waitFor(() => expect(screen.getByText('4 lineups')).toBeTruthy());
    // The list drawn anew comes a few rows per paint.
    await waitFor(() => expect(titles()).toEqual(['Lineup b', 'Lineup d', 'Lineup c', 'Lineup a']));
    expect(screen.getByTestId('korv-dropdown-current').textContent).toBe('Rating');
  });

  it('shows the sign-in prompt in the liked tab of a signed-out user', async () => {
    const user = userEvent.setup();
    await renderPage(<ValLineupsView />);
    await user.click(await screen.findByRole('tab', { name: 'My Likes' }));
    expect(
      await screen.findByText('You must be signed in to view your liked guides.'),
    ).toBeTruthy();
  });

  it('shows the chips, a count of 0 and the empty state for an empty list', async () => {
    const user = userEvent.setup();
    await renderPage(<ValLineupsView />);
    // A chip is named after its current choice, so the map chip is found as "All Maps" before the
    // pick and as "Summit" after it.
    await user.click(await screen.findByRole('button', { name: 'All Maps' }));
    await user.click(await screen.findByRole('button', { name: 'Summit' }));
    expect(await screen.findByText('0 lineups')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Summit' })).toBeTruthy();
    expect(screen.getByText('No lineups found')).toBeTruthy();
  });
});

describe('ValLineupsListHomeComponent', () => {
  it('shows the first seven lineups and runs onViewAll before it opens the lineups', async () => {
    const user = userEvent.setup();
    const onViewAll = vi.fn();
    await renderPage(
      <ValLineupsListHomeComponent
        params={new ValorantLineupRequestParams({ agent: 'ember' })}
        onViewAll={onViewAll}
      />,
    );
    // Lineup e6 is the seventh. Waiting for it first matters, because the check that e7 is absent
    // would also pass while the row is still loading.
    expect(await screen.findByText('Lineup e6')).toBeTruthy();
    expect(screen.getAllByTestId('lineup-thumbnail')).toHaveLength(7);
    expect(screen.queryByText('Lineup e7')).toBeNull();
    // Several buttons may carry this name; the first in the document is taken.
    const [sectionButton] = screen.getAllByRole('button', { name: 'View all' });
    await user.click(sectionButton as HTMLElement);
    expect(onViewAll).toHaveBeenCalledOnce();
  });
});

describe('ValLineupThumbnail', () => {
  // Has the slug and an ability with the name that the test lineup gives in its attributes, so
  // there is an icon to find for both.
  const quill = new ValAgentData({
    uuid: 'u',
    slug: 'quill',
    name: 'Quill',
    description: '',
    imageUrl: '',
    thumbImageUrl: 'https://img/quill.png',
    abilities: [
      new ValAgentAbility({
        slot: 'Ability2',
        displayName: 'Veil',
        description: '',
        displayIcon: 'https://img/veil.png',
      }),
    ],
    role: new ValAgentRole('Controller', ''),
  });
  const lineup = readGuideV1Item(lineupJson('a', 42, 0));

  // The number counts the ability and agent boxes: two with the agent, none without, as the
  // ability comes from the agent. The score of 42 must show both times.
  it.each([
    ['with its agent: the ability, the agent and the score', quill, 2],
    ['without an agent: the score alone', undefined, 0],
  ])('shows a lineup %s', (_, agent, boxes) => {
    renderWithTexts(<ValLineupThumbnail lineup={lineup} agent={agent} />);
    const tile = screen.getByTestId('lineup-thumbnail');
    expect(within(tile).queryAllByTestId(/^lineup-(ability|agent)$/)).toHaveLength(boxes);
    expect(within(tile).getByText('42')).toBeTruthy();
  });
});
