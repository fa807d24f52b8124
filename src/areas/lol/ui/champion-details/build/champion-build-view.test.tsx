import lolTables from '@server/stats-api/localization/lol.json';
import type { StatsRoutes } from '@server/stats-api/stats-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ScopeProvider } from 'jotai-scope';
import { afterEach, describe, expect, it } from 'vitest';

import { readChampionBuildData } from '@/areas/lol/models/champion-build/champion-build-data-reader';
import { lolChampDetailsRoleFilterProvider } from '@/areas/lol/providers/lol-filter-providers';
import {
  liveMatchJson,
  liveParticipantJson,
} from '@/areas/lol/ui/live-match/lol-live-match.fixture';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTitleTexts } from '@/test-support/english-texts';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { at } from '@/test-support/item-at';
import { player } from '@/test-support/profile-fixtures';
import { renderInTitle, renderWithTexts } from '@/test-support/render-in-title';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { Tier } from '@/title-kit/config/tier';
import { boxModelProvider } from '@/title-kit/data/box-model-notifier';
import type { RootStore } from '@/title-kit/data/root-container';

import { ChampionBuildView } from './champion-build-view';
import { LOLBuild } from './lol-build-items';

const rune = (id: number) => ({ id, key: `r${id}`, name: `Rune ${id}` });
/**
 * Slots are written as bare ids and expanded by the `map` into `{ runes: [...] }` objects. The
 * first slot of both pages holds one rune and the later ones up to two, so a lit rune can be told
 * from an unlit neighbour, such as 8126 from 8139.
 */
const runePages = [
  { id: 8100, key: 'shadow', name: 'Shadow', slots: [[8112], [8126, 8139], [8136, 8120], [8143]] },
  { id: 8300, key: 'insight', name: 'Insight', slots: [[8351], [8306, 8304], [8313, 8352]] },
].map((page) => ({ ...page, slots: page.slots.map((ids) => ({ runes: ids.map(rune) })) }));
/**
 * Picture entries, whose `/r/<id>.svg` addresses are what `selectedIn` reports. Rune 8351 has no
 * entry here, and the build does not choose it either.
 */
const runeMetadata = [8100, 8112, 8126, 8139, 8136, 8120, 8143, 8300, 8306, 8304, 8313, 8352]
  .concat([5008, 5005, 5007, 5002, 5003, 5001])
  .map((id) => ({ type: 'rune', key: String(id), name: `Rune ${id}`, imageUrl: `/r/${id}.svg` }));
const entry = (id: number, wlPercentage = 50) => ({ id, name: `Entry ${id}`, wlPercentage });
/**
 * The build chooses one rune from every slot of page 8100, but from page 8300 it takes just 8304
 * and 8352. Three of the 500x ids follow. Spells and the first suggested item get rates other than
 * the default 50.
 */
const buildJson = {
  runes: [8100, 8112, 8126, 8136, 8143, 8300, 8304, 8352, 5005, 5008, 5001].map((id) => entry(id)),
  spells: [entry(4, 51.5), entry(7, 49)],
  starterItems: [entry(1055)],
  coreItems: [entry(3006), entry(3031), entry(3072)],
  suggestedItems: [entry(3036, 52.34), entry(3033)],
};
/**
 * `displayValue` is left empty, so a percentage found on screen must have been formatted from
 * `value`.
 */
const matchup = (opposingChampionName: string, wlPercentage: number) => ({
  championName: 'Arden',
  opposingChampionName,
  role: 'TOP',
  queueType: 'RANKED_SOLO_5x5',
  stats: {
    wlPercentage: { value: wlPercentage, displayValue: '', displayType: 'NumberPercentage' },
  },
});
/**
 * Ember#EUW plays Jorvik, which selects the 52.3 matchup from the route below. The Brisa matchup
 * at 40 comes first in that list and would show 40% if the opponent were ignored.
 */
const liveGame = liveMatchJson([
  liveParticipantJson('Ember#EUW', 100, { champion: { name: 'Jorvik' }, summonerAvatarUrl: null }),
]);

/** Requests of these paths fail while their count is above 0. */
const failing = { build: 0, runePages: 0, metadata: 0 };
const failure = { errors: [{ code: 'Maintenance', message: 'Down for a moment' }] };

/**
 * Each counter is compared before it is lowered, so a value of 1 fails one request and lets the
 * next through. Requests keep lowering it below 0, so a test has to assign the number it wants;
 * adding to the old value would not work.
 */
const routes: StatsRoutes = async (app) => {
  app.get<{ Querystring: { role?: string } }>(
    '/v1/lol/champions/:id/build',
    async (request, reply) => {
      // The failure check comes before the role is looked at, so a failing request uses up the
      // counter whatever role it asks for. After it, TOP and JUNGLE get the build and other roles
      // get `data: null`, a successful answer without a build.
      if (failing.build-- > 0) return reply.code(503).send(failure);
      return {
        data: request.query.role === 'TOP' || request.query.role === 'JUNGLE' ? buildJson : null,
      };
    },
  );
  app.get('/v1/lol/rune-pages', async (_request, reply) =>
    failing.runePages-- > 0 ? reply.code(503).send(failure) : runePages,
  );
  app.get('/v1/lol/metadata/type/rune', async (_request, reply) =>
    failing.metadata-- > 0 ? reply.code(503).send(failure) : { data: { items: runeMetadata } },
  );
  app.get('/v1/lol/champions/:id/matchups', async () => ({
    data: { items: [matchup('Brisa', 40), matchup('Jorvik', 52.3)] },
  }));
  // Any handle but Ember#EUW gets a 404, which stands for a player who is not in a game.
  app.get<{ Params: { handle: string } }>(
    '/v1/lol/matches/live/:region/:handle',
    async (request, reply) =>
      request.params.handle === 'Ember#EUW' ? { data: liveGame } : reply.code(404).send(failure),
  );
};

/**
 * Assigned by the callback below once the server has started, so it may be read inside tests and
 * helpers but not while the module loads.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [routes] });
suiteInlineWorkerPool();
// `screen` searches the whole document, so a tree left mounted would be found by the next test's
// queries.
afterEach(cleanup);

const texts = englishTitleTexts(lolTables);

async function catalogue() {
  const { container } = await createTestContainer();
  return connectToStandIn(container, standIn, { titleSlug: 'lol' });
}

/**
 * The pair in `atoms` gives the role filter a starting value inside this scope, and the view and
 * its role picker both work on that scoped value.
 */
function show(store: RootStore, role: string) {
  renderInTitle(
    <ScopeProvider atoms={[[lolChampDetailsRoleFilterProvider, role]]}>
      <ChampionBuildView championId={1} name="Arden" imageUrl={undefined} tier={Tier.a} />
    </ScopeProvider>,
    { container: store, titleSlug: 'lol', texts },
  );
}

/**
 * Gives the picture addresses of the lit cells in document order, so the expectations check order
 * as well as choice. `queryAll` returns an empty list when there are no cells, and `dataset`
 * values are strings, hence the comparison with 'true'.
 */
const selectedIn = (column: HTMLElement) =>
  within(column)
    .queryAllByTestId('rune-cell')
    .filter((cell) => cell.dataset.selected === 'true')
    .map((cell) => cell.querySelector('img')?.getAttribute('src'));

describe('ChampionBuildView', () => {
  it('shows the role chip, the runes with the chosen ones lit and the items, without a live card', async () => {
    show(await catalogue(), 'TOP');
    const build = await screen.findByTestId('champion-build');
    expect(within(build).getByRole('button', { name: 'Top Lane' })).toBeTruthy();
    // No account was linked in this store, so the live card has nothing to look up.
    expect(screen.queryByTestId('lol-live-matchup')).toBeNull();
    const headings = within(build)
      .getAllByRole('heading')
      .map((heading) => heading.textContent);
    expect(headings).toEqual(['Runes', 'Build']);
    const columns = within(await screen.findByTestId('lol-runes-build')).getAllByTestId(
      'rune-column',
    );
    // Rune 8112 is chosen in the build too, yet it is not expected among the lit `rune-cell`
    // elements; the list starts with the second slot.
    expect(selectedIn(at(columns, 0))).toEqual(['/r/8126.svg', '/r/8136.svg', '/r/8143.svg']);
    expect(selectedIn(at(columns, 1))).toEqual(['/r/8304.svg', '/r/8352.svg']);
    expect(selectedIn(at(columns, 2))).toEqual(['/r/5005.svg', '/r/5008.svg', '/r/5001.svg']);
    expect(within(build).getAllByTestId('build-small-item')).toHaveLength(3);
    expect(within(build).getAllByTestId('build-legendary-item')).toHaveLength(2);
  });

  it('shows "No build data" with the role chip for a role without a build, and loads a picked role', async () => {
    // MIDDLE makes the route answer null, which has to lead to the empty state and not to an
    // error.
    show(await catalogue(), 'MIDDLE');
    const empty = await screen.findByTestId('champion-build-empty');
    expect(within(empty).getByText('No build data')).toBeTruthy();
    expect(within(empty).getByText('No build data for champion 1')).toBeTruthy();
    fireEvent.click(within(empty).getByRole('button', { name: 'Mid Lane' }));
    const picker = await screen.findByRole('dialog', { name: 'Role' });
    fireEvent.click(within(picker).getByRole('button', { name: 'Jungle' }));
    expect(await screen.findByTestId('lol-runes-build')).toBeTruthy();
    // The picked role must reach the server. With no linked account the region is NA, while the
    // linked account further down brings EUW.
    expect(standIn.requests).toContain('/api/v1/lol/champions/1/build?region=NA&role=JUNGLE');
  });

  it('shows a failed build with a retry that asks again', async () => {
    // One failure: the first request gets a 503 and the one sent by the button succeeds.
    failing.build = 1;
    show(await catalogue(), 'TOP');
    const alert = await screen.findByRole('alert');
    fireEvent.click(within(alert).getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('lol-runes-build')).toBeTruthy();
    expect(requestsTo(standIn, /\/champions\/1\/build\?/)).toBeGreaterThanOrEqual(2);
  });

  it('retries both the rune pages and the rune pictures after either failed', async () => {
    // Only the rune pictures fail; the rune pages load. The alert is looked up inside the build
    // because the rest of the tab stays in place.
    failing.metadata = 1;
    show(await catalogue(), 'TOP');
    const build = await screen.findByTestId('champion-build');
    const alert = await within(build).findByRole('alert');
    // Counted before the click, so the later check measures just what the retry adds: one more
    // request for the pages, although they had not failed.
    const before = requestsTo(standIn, /\/rune-pages$/);
    fireEvent.click(within(alert).getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('lol-runes-build')).toBeTruthy();
    expect(requestsTo(standIn, /\/rune-pages$/)).toBe(before + 1);
    expect(within(build).getByTestId('lol-build-items')).toBeTruthy();
  });

  it("shows the linked account's live matchup against the champion it plays", async () => {
    const store = await catalogue();
    // The account has to be linked before rendering, as this test covers a tab that opens with it
    // already there.
    await store
      .get(boxModelProvider)
      .addTitleLinkedAccount('lol', player('Ember#EUW', { region: 'EUW' }));
    show(store, 'TOP');
    const card = await screen.findByTestId('lol-live-matchup');
    expect(within(card).getByText('Live Matchup')).toBeTruthy();
    expect(within(card).getByText('Ember#EUW')).toBeTruthy();
    // The matchup's 52.3 becomes a share of 0.523, shown as 52%, and the rest, 0.477, is shown as
    // 48%. The bar below keeps the unrounded 0.523.
    expect(within(card).getByText('52%')).toBeTruthy();
    expect(within(card).getByText('48%')).toBeTruthy();
    expect(within(card).getByTestId('live-matchup-blue').style.width).toContain('0.523');
    await screen.findByTestId('lol-runes-build');
    expect(standIn.requests).toContain('/api/v1/lol/champions/1/matchups?region=EUW&role=TOP');
  });

  it('shows no live card for a linked account that is not in a game', async () => {
    const store = await catalogue();
    await store
      .get(boxModelProvider)
      .addTitleLinkedAccount('lol', player('Lumen#EUW', { region: 'EUW' }));
    show(store, 'TOP');
    await screen.findByTestId('lol-runes-build');
    // Waiting for the live request gives the missing card a meaning: before it is sent, the card
    // would be absent in any case.
    await waitFor(() => expect(requestsTo(standIn, /\/live\/EUW\/Lumen/)).toBe(1));
    expect(screen.queryByTestId('lol-live-matchup')).toBeNull();
  });
});

describe('the items panel', () => {
  // Leaving out `wlPercentage` gives an item without a win rate, which the tests expect to show as
  // 0.0%.
  const item = (id: number, wlPercentage?: number) => ({ id, name: `Item ${id}`, wlPercentage });

  it('shows 0.0 % for no spells, chevrons only between core items, and no empty legendary box', () => {
    const build = readChampionBuildData({
      spells: [],
      starterItems: [item(1, 48.25), item(2, 51)],
      coreItems: [item(3), item(4), item(5)],
      suggestedItems: [],
    });
    renderWithTexts(<LOLBuild build={build} />, { texts });
    // The cards come in the order spells, starter items, core items, which the indexes below rely
    // on.
    const cards = screen.getAllByTestId('build-small-item');
    expect(at(cards, 0).textContent).toContain('0.0%');
    // The best of 48.25 and 51 is shown, not the first or the average.
    expect(at(cards, 1).textContent).toContain('51.0%');
    // Three core items have two gaps, so two chevrons; the two starter items have a gap but no
    // chevron.
    expect(within(at(cards, 2)).getAllByTestId('item-chevron')).toHaveLength(2);
    expect(within(at(cards, 1)).queryAllByTestId('item-chevron')).toHaveLength(0);
    expect(screen.queryByTestId('build-legendary-items')).toBeNull();
  });

  it('lists every legendary item with its win rate', () => {
    const build = readChampionBuildData({ suggestedItems: [item(7, 52.34), item(8)] });
    renderWithTexts(<LOLBuild build={build} />, { texts });
    const cells = screen.getAllByTestId('build-legendary-item');
    // Label and rate are separate elements, so `textContent` joins them without a space. 52.34 is
    // shown with one decimal as 52.3%.
    expect(cells.map((cell) => cell.textContent)).toEqual(['Win %52.3%', 'Win %0.0%']);
  });
});
