import type { StatsRoutes } from '@server/stats-api/stats-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lolTexts } from '@/areas/lol/test-support/lol-fixtures';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';

import { ChampionOverviewView } from './champion-overview-view';

afterEach(() => {
  cleanup();
  // The dots test replaces clientWidth on the prototype shared by all HTML elements; left in
  // place, it would give every later test a width of 400.
  vi.restoreAllMocks();
});

type Json = Record<string, unknown>;

const lore = 'A wanderer of the valley roads, long remembered by those who met her.';

/**
 * A skin that is neither base nor legacy unless the extra fields, spread last, say otherwise.
 */
const skin = (extra: Json): Json => ({ isBase: false, isLegacy: false, ...extra });

/**
 * Each of the three fragments would set the same global flag if it ran as markup. As plain text
 * only "Sea glass" should remain: the tags go, and so does the script's content.
 */
const hostile =
  '<img src="x" onerror="globalThis.skinMarkupRan = true">Sea <b>glass</b>' +
  '<script>globalThis.skinMarkupRan = true</script>' +
  '<iframe src="javascript:globalThis.skinMarkupRan = true"></iframe>';

/**
 * Champion 1 has everything, 2 has null metadata, 3 has only lore and 4 only a base skin. The
 * skins of champion 1 also carry the odd cases: a tier in mixed case, a chroma that is not a hex
 * colour, a description with markup, and a skin with no name and a blank description.
 */
const champions: Record<string, Json> = {
  '1': {
    tier: 'S',
    metadata: {
      name: 'Wanderer',
      description: lore,
      splashImageUrl: '/cdn/lol/champions/wanderer-splash.svg',
      abilities: [
        { name: 'Valley Spark', description: 'Calls a <i>spark</i>.', type: 'Q' },
        { description: 'Nameless.', type: 'W' },
      ],
      skins: [
        skin({ isBase: true, name: 'Wanderer', description: 'The base look.' }),
        skin({
          name: 'Harbor Wanderer',
          description: 'A look <i>of the coast</i>.',
          tier: 'LeGenDary',
          isLegacy: true,
          chromas: ['#FF0000', 'crimson', '#00FF00'],
        }),
        skin({ name: 'Sea Wanderer', description: hostile, tier: 'common' }),
        skin({ description: '   ', tier: 'epic' }),
      ],
    },
  },
  '2': { tier: 'A', metadata: null },
  '3': { metadata: { description: lore } },
  '4': { metadata: { skins: [skin({ isBase: true, name: 'Plain' })] } },
};

const catalogue: StatsRoutes = async (app) => {
  app.get<{ Params: { id: string } }>('/v1/lol/champions/:id', async (request, reply) => {
    const data = champions[request.params.id];
    return data
      ? { data }
      : reply.code(500).send({ errors: [{ code: 'Internal', message: 'Down' }] });
  });
};

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [catalogue] });

/**
 * Waits for the container only, not for the data, so each test must first await something that
 * appears after loading.
 */
async function show(champId: number) {
  const { container } = await createTestContainer();
  renderInTitle(<ChampionOverviewView champId={champId} />, {
    container: connectToStandIn(container, standIn),
    titleSlug: 'lol',
    texts: lolTexts,
  });
}

const pages = () => screen.queryAllByTestId('skin-page');

describe('ChampionOverviewView', () => {
  it('shows the lore in quotes, the abilities and the skins other than the base one', async () => {
    await show(1);
    expect(await screen.findByText(`"${lore}"`)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Lore' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Abilities' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Valley Spark' })).toBeTruthy();
    // An ability without a name goes by its slot.
    expect(screen.getByRole('button', { name: 'W' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Skins' })).toBeTruthy();
    // Four skins come in and three pages go out, because the base skin is dropped. The last one
    // has no name and shows "??".
    expect(pages().map((page) => within(page).getByTestId('skin-name').textContent)).toEqual([
      'Harbor Wanderer',
      'Sea Wanderer',
      '??',
    ]);
  });

  // Harbor's tier is written "LeGenDary" and still finds its image. Sea is common and not legacy,
  // so it gets no marks box at all; the unnamed skin is epic without being legacy.
  it('marks a legacy skin of a rare tier in any case, the rarity first, and only those', async () => {
    await show(1);
    await screen.findByText('Harbor Wanderer');
    const [harbor, sea, unnamed] = pages();
    const marks = harbor && [...within(harbor).getByTestId('skin-marks').querySelectorAll('img')];
    expect(marks?.map((mark) => mark.getAttribute('src'))).toEqual([
      '/assets/image/lol/legendary.png',
      '/assets/image/lol/legacy.png',
    ]);
    expect(sea && within(sea).queryByTestId('skin-marks')).toBeNull();
    expect(unnamed && within(unnamed).getByTestId('rarity-mark').getAttribute('src')).toBe(
      '/assets/image/lol/epic.png',
    );
  });

  it('shows the chromas that name a colour and the descriptions as plain text', async () => {
    await show(1);
    await screen.findByText('Harbor Wanderer');
    const [harbor, sea, unnamed] = pages();
    const swatches = harbor && [...within(harbor).getByTestId('chromas').children];
    // Three chromas were sent, but "crimson" is left out, so two swatches remain in their original
    // order.
    expect(swatches?.map((swatch) => (swatch as HTMLElement).style.backgroundColor)).toEqual([
      'rgb(255, 0, 0)',
      'rgb(0, 255, 0)',
    ]);
    expect(harbor && within(harbor).getByText('A look of the coast.')).toBeTruthy();
    expect(sea && within(sea).getByText('Sea glass')).toBeTruthy();
    // The markup was read as text: none of it became an element of the page.
    expect(sea?.querySelector('b, img[src="x"], script, iframe')).toBeNull();
    // Looking for elements is not enough, since a script could have run and been removed; the flag
    // would still be set.
    expect((globalThis as { skinMarkupRan?: boolean }).skinMarkupRan).toBeUndefined();
    // A blank description gives way to the lore.
    expect(unnamed && within(unnamed).getByText(lore)).toBeTruthy();
  });

  it('counts the skins as a text when a dot per skin would not fit', async () => {
    await show(1);
    await screen.findByText('Harbor Wanderer');
    // The test page has no layout: every element is zero wide.
    expect(screen.getByTestId('skin-indicator-text').textContent).toBe('1 / 3');
  });

  it('moves the dots with the pager when they fit', async () => {
    // Must be in place before rendering, so that the pager already measures 400 when it decides
    // between dots and text.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    const user = userEvent.setup();
    await show(1);
    await screen.findByText('Harbor Wanderer');
    const dots = within(screen.getByTestId('skin-dots')).getAllByRole('button');
    expect(dots.map((dot) => dot.getAttribute('aria-current'))).toEqual(['true', 'false', 'false']);
    // The same dot elements are read before and after the click, so the test also relies on the
    // pager updating them rather than replacing them.
    await user.click(dots[2] as HTMLElement);
    expect(dots.map((dot) => dot.getAttribute('aria-current'))).toEqual(['false', 'false', 'true']);
  });

  it('shows only the lore for metadata without abilities and skins', async () => {
    await show(3);
    expect(await screen.findByText(`"${lore}"`)).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Abilities' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Skins' })).toBeNull();
  });

  // The section depends on the full skin list, base skin included, while the pages come from the
  // filtered one. With one base skin that means a heading and zero pages.
  it('shows the skins heading over an empty pager when the base skin is the only one', async () => {
    await show(4);
    expect(await screen.findByRole('heading', { name: 'Skins' })).toBeTruthy();
    expect(pages()).toHaveLength(0);
    expect(screen.queryByRole('heading', { name: 'Lore' })).toBeNull();
  });

  it('shows the empty state for a champion without metadata', async () => {
    await show(2);
    expect(await screen.findByText('No champion data')).toBeTruthy();
    expect(screen.getByText('We found no champion data for champion 2')).toBeTruthy();
  });

  it('shows the error with a retry that asks again', async () => {
    const user = userEvent.setup();
    await show(99);
    const retry = await screen.findByRole('button', { name: /try again/i });
    expect(requestsTo(standIn, /champions\/99/)).toBe(1);
    await user.click(retry);
    // The champion fails every time, so the count of requests, not a change on screen, shows that
    // the retry went out.
    await waitFor(() => expect(requestsTo(standIn, /champions\/99/)).toBe(2));
  });
});
