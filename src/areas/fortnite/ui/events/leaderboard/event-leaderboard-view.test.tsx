import { fnSiteRoutes } from '@server/stats-api/titles/fortnite/fn-site-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { FNEventLeaderboardPlayer } from '@/areas/fortnite/models/events/fn-event-leaderboard';
import type { FNEventWindow } from '@/areas/fortnite/models/events/fn-event-window';
import { fnEventsServiceProvider } from '@/areas/fortnite/providers/events/fn-events-providers';
import {
  FnSelEventState,
  selectedFNEventProvider,
} from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { connectToStandIn, createTestContainer, standInContainer } from '@/test-support/containers';
import { englishTexts } from '@/test-support/english-texts';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderWithTexts } from '@/test-support/render-in-title';
import { probeContent, renderAppAt } from '@/test-support/route-probes';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import type { RootStore } from '@/title-kit/data/root-container';
import { setDefaultLocale } from '@/title-kit/format/current-locale';

import { FNEventLeaderboardView } from './event-leaderboard-view';
import { flagPictureUrl, FnLdbCountryFlags } from './fn-leaderboard-country-flags';

// Vitest moves this call above the imports, so the modules under test load with the replacement.
// It reports a connection at all times, which keeps the result independent of the machine's
// network.
vi.mock('@/platform/connectivity/connectivity', () => ({
  connectivity: { isConnected: () => Promise.resolve(true) },
}));

const board = '/fortnite/api/v3/events/amber-classic/amber-classic-w1';

let standIn: StatsStandIn;
let window: FNEventWindow;
suiteStandIn((started) => (standIn = started), { routes: [fnSiteRoutes] });
suiteInlineWorkerPool();
// Runs after suiteStandIn has been set up, because it needs the started server in standIn. The
// variable hides the browser's global window throughout this module.
beforeAll(async () => {
  const service = standInContainer(standIn).get(fnEventsServiceProvider);
  window = (await service.getEventWindow('amber-classic', 'amber-classic-w1', undefined, false))
    .eventWindow;
});

beforeEach(() => {
  stubTextMeasuring();
  setDefaultLocale('en_US');
});

// The probe content and the default locale are module state that outlives a render, so they are
// reset here or they would leak into the next test.
afterEach(() => {
  cleanup();
  probeContent.render = undefined;
  setDefaultLocale(undefined);
});

/**
 * The server also records requests for other things, so only those on this window's path are kept,
 * query included.
 */
const requests = () => standIn.requests.filter((url) => url.startsWith(board));
/**
 * An open dialog can take the page behind it out of the accessibility tree. With hidden: true the
 * headers are found even while the chooser is open.
 */
const headers = () =>
  screen.getAllByRole('columnheader', { hidden: true }).map((cell) => cell.textContent);
/**
 * The first row holds the headers, so it is skipped. What remains is the rank text of the rows now
 * in the document, from the top down.
 */
const firstCells = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[0]?.textContent);

/**
 * The selection goes into the container before rendering, since the tab reads it when it loads.
 * The container is returned so that a test can change the selection afterwards.
 */
async function showTab(state = new FnSelEventState({ eventId: 'amber-classic', window })) {
  const { container } = await createTestContainer();
  connectToStandIn(container, standIn);
  container.set(selectedFNEventProvider, state);
  probeContent.render = () => <FNEventLeaderboardView />;
  renderAppAt('/fortnite/events/details', container, undefined, englishTexts);
  return container as RootStore;
}

describe('the event leaderboard tab', () => {
  it('shows the default columns, the podium ranks large and bold, and a tapped team in its sheet', async () => {
    await showTab();
    await waitFor(() => expect(firstCells().slice(0, 4)).toEqual(['1', '2', '3', '4']));
    expect(headers()).toEqual(['#', 'Player', 'Points', 'Matches', 'Wins', 'Avg. placement']);
    const rankStyle = (rank: string) => {
      const style = screen.getAllByRole('cell').find((cell) => cell.textContent === rank);
      const text = style?.querySelector('span span') as HTMLElement;
      return [text.style.fontSize, text.style.fontWeight];
    };
    // Rank 3 is the last podium place and rank 4 the first ordinary one, so this pair pins the
    // boundary. The empty weight means that no inline style was set.
    expect([rankStyle('3'), rankStyle('4')]).toEqual([
      ['18px', '700'],
      ['14px', ''],
    ]);
    // Skips the header row. With the default columns, cell 2 is the points cell, so the tap lands
    // on the row and not on the player's name.
    const [, firstTeam] = screen.getAllByRole('row');
    await userEvent.click(within(firstTeam as HTMLElement).getAllByRole('cell')[2] as HTMLElement);
    expect(await screen.findByTestId('team-modal')).toBeTruthy();
  });

  it('hides and shows a column from the chooser while it is open, in its usual place', async () => {
    await showTab();
    await screen.findAllByRole('cell');
    await userEvent.click(screen.getByRole('button', { name: 'Table columns' }));
    const chooser = await screen.findByRole('dialog', { name: 'Table columns' });
    await userEvent.click(within(chooser).getByRole('checkbox', { name: 'Players' }));
    expect(headers()).not.toContain('Player');
    // Busfare is switched on before Players comes back, so Player is the last one added. It must
    // still be drawn second, which shows that the grid follows its fixed column order and not the
    // order of the taps.
    await userEvent.click(within(chooser).getByRole('checkbox', { name: 'Busfare' }));
    await userEvent.click(within(chooser).getByRole('checkbox', { name: 'Players' }));
    expect(headers()).toEqual([
      '#',
      'Player',
      'Points',
      'Matches',
      'Wins',
      'Avg. placement',
      'Busfare',
    ]);
  });

  it('searches a player by name and goes back to page 0 when the search closes', async () => {
    await showTab();
    await screen.findAllByRole('cell');
    // The filter bar asks for the window on the same path.
    const before = requests().length;
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(
      screen.getByRole('textbox', { name: 'Enter Player Name' }),
      'finch{Enter}',
    );
    // The answer to the search is the page that holds the player, so the grid now begins at rank
    // 201 instead of 1.
    await waitFor(() => expect(firstCells()[0]).toBe('201'));
    expect(requests().slice(before)).toEqual([`${board}?q=finch`]);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(firstCells()[0]).toBe('1'));
    expect(requests().at(-1)).toBe(board);
  });

  it('starts again from page 0 without the search on a pull', async () => {
    await showTab();
    await screen.findAllByRole('cell');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(
      screen.getByRole('textbox', { name: 'Enter Player Name' }),
      'finch{Enter}',
    );
    await waitFor(() => expect(firstCells()[0]).toBe('201'));
    const target = screen.getByTestId('refresh-indicator');
    // The grid scrolled to the found row; a pull starts from the grid's top.
    screen.getByRole('table').scrollTop = 0;
    // A drag of 120 pixels downwards stands for the pull. jsdom has no real touch input, so the
    // three events are sent by hand and in this order.
    fireEvent.touchStart(target, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(target, { changedTouches: [{ clientY: 120 }] });
    await waitFor(() => expect(firstCells()[0]).toBe('1'));
    expect(requests().at(-1)).toBe(board);
  });

  // Without a window id the first load fails. The tab reads the selection anew for each load, so
  // the retry succeeds once the store holds a complete one, with no need to open the tab again.
  it('offers a retry when a page cannot load, and loads it once the selection can', async () => {
    const store = await showTab(
      new FnSelEventState({
        eventId: 'amber-classic',
        window: window.copyWith({ eventWindowId: undefined }),
      }),
    );
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    store.set(selectedFNEventProvider, new FnSelEventState({ eventId: 'amber-classic', window }));
    await userEvent.click(retry);
    await waitFor(() => expect(firstCells()[0]).toBe('1'));
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});

describe('the flags of a leaderboard team', () => {
  const player = (id: string, countryCode?: string) =>
    new FNEventLeaderboardPlayer({
      id,
      name: `Tessaly ${id}`,
      esportsName: undefined,
      countryCode,
    });
  // Lists each flag layer with its code and clip path. The lookup throws when the ldb-flags
  // element is absent, so the case that expects no flags still requires the empty holder.
  const drawn = () =>
    Array.from(
      screen.getByTestId('ldb-flags').querySelectorAll<HTMLElement>('[data-code]'),
      (layer) => [layer.dataset.code, layer.style.clipPath],
    );

  // Three players from US, CA and US give two layers, as a repeated country counts once. The first
  // polygon is the upper left triangle and the second the lower right one, and they meet along the
  // diagonal. A single flag is not clipped, hence the empty string.
  it.each([
    [
      'two countries across the diagonal',
      [player('a', 'US'), player('b', 'CA'), player('c', 'US')],
      [],
      [
        ['US', 'polygon(0 0, 100% 0, 0 100%)'],
        ['CA', 'polygon(100% 100%, 100% 0, 0 100%)'],
      ],
    ],
    ['the tokens without countries', [player('a')], ['BR'], [['BR', '']]],
    ['nothing without either', [player('a')], [], []],
  ])('draw %s', (_case, players, tokens, expected) => {
    renderWithTexts(<FnLdbCountryFlags players={players} tokens={tokens} />);
    expect(drawn()).toEqual(expected);
  });

  // The same code leads to different folders depending on whether it is among the tokens: US is a
  // token and gets a png, CA is not and gets a lower-case svg name. Slashes in a token are
  // encoded, so a/../b remains one path segment and cannot climb to another folder.
  it('take a token from the title site icons and any other code from the vector flags', () => {
    expect(flagPictureUrl('US', ['US'])).toBe(`${location.origin}/cdn/fortnite/icons/flags/US.png`);
    expect(flagPictureUrl('CA', ['US'])).toBe(`${location.origin}/cdn/flags/4x3/ca.svg`);
    expect(flagPictureUrl('a/../b', ['a/../b'])).toBe(
      `${location.origin}/cdn/fortnite/icons/flags/a%2F..%2Fb.png`,
    );
  });
});
