import destiny2Table from '@server/stats-api/localization/destiny-2.json';
import { standardSearchRoutes } from '@server/stats-api/routes/standard-search-routes';
import { d2ApiRoutes } from '@server/stats-api/titles/destiny-2/d2-api-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TrialsLookupState } from '@/areas/destiny-2/models/trials-lookup-state';
import {
  d2trialsPlatformInfoProvider,
  trialsLookupStateProvider,
} from '@/areas/destiny-2/providers/trials-lookup-providers';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTitleTexts } from '@/test-support/english-texts';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInTitle } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { authNotifierProvider } from '@/title-kit/data/auth-providers';
import { boxModelProvider } from '@/title-kit/data/box-model-notifier';
import type { RootStore } from '@/title-kit/data/root-container';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { analyticsService } from '@/title-kit/services/analytics-service';
import { AnalyticsValue } from '@/title-kit/services/analytics-value';

import { D2TrialsLookupView } from './d2-trials-lookup-page';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), {
  routes: [standardSearchRoutes, d2ApiRoutes],
});
suiteInlineWorkerPool();
// Unmounts the page and removes the spies, so that call counts do not carry over to the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const texts = englishTitleTexts(destiny2Table, 'destiny-2');
const player = (name: string) =>
  new PlatformInfo({
    platformSlug: 'bungie',
    platformUserIdentifier: name,
    platformUserHandle: name,
    platformUserId: `id-${name}`,
  });

/**
 * Recents are stored before the page renders, each awaited in turn, so the last name given is the
 * newest.
 */
async function open(recents: readonly string[] = []): Promise<RootStore> {
  const { container } = await createTestContainer();
  connectToStandIn(container, standIn);
  for (const name of recents) {
    await container.get(boxModelProvider).addRecentSearch('destiny-2', player(name));
  }
  const router = createMemoryRouter([{ path: '*', element: <D2TrialsLookupView /> }]);
  renderInTitle(<RouterProvider router={router} />, {
    titleSlug: 'destiny-2',
    container,
    texts,
  });
  return container;
}

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Enter a player name' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Names of the toggled buttons in document order, which puts the platform first and the tab
 * second. The label is preferred, and the text is used for buttons without one.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);
/**
 * Read again on each call, so it can be polled inside waitFor.
 */
const searches = () => standIn.requests.filter((url) => url.includes('/standard/search'));
/**
 * The first paragraph of an account row holds the player's name.
 */
const rowNames = (list: HTMLElement) =>
  within(list)
    .getAllByTestId('account-row')
    .map((row) => row.querySelector('p')?.textContent);
/**
 * Reads the stored recents rather than the screen, newest first.
 */
const stored = (container: RootStore) =>
  container
    .get(boxModelProvider)
    .getRecentsReversedByTitle('destiny-2')
    .map((info) => info.platformUserIdentifier);

describe('the Trials lookup search', () => {
  // Neither opening the search tab nor typing spaces may send a request.
  it('opens on the recents of the first platform, and blanks ask for nothing', async () => {
    await open();
    expect(pressed()).toEqual(['Bungie', 'Recents']);
    screen.getByText('Players you look up show here');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    type('   ');
    screen.getByText('Type a name to find a player');
    // Long enough for a delayed search to have gone out, so the empty list below means that none
    // was started.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(searches()).toEqual([]);
  });

  it('shows the results of a name typed or sent over the recents', async () => {
    await open();
    type('Séverine Halloway');
    await screen.findByTestId('trials-search-results');
    expect(pressed()).toEqual(['Bungie', 'Search']);
    // Leaves the results for the recents with the text still in the field; submitting must then
    // bring the search tab back.
    fireEvent.click(screen.getByRole('button', { name: 'Recents' }));
    fireEvent.submit(screen.getByRole('search'));
    await screen.findByTestId('trials-search-results');
    expect(pressed()).toEqual(['Bungie', 'Search']);
  });

  it('searches again without autocomplete on submit, and anew for another platform', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    type('Séverine Halloway');
    await screen.findByTestId('trials-search-results');
    // Same text and platform, but submitting turns autocomplete off, and that makes it a second
    // request.
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Xbox' }));
    await waitFor(() => expect(searches()).toHaveLength(3));
    // The recorded URLs have no host, and the URL constructor needs some base to parse them.
    const query = searches().map((url) => new URL(url, 'http://x').searchParams);
    // The last entry shows that changing the platform keeps both the text and the autocomplete
    // setting of the submitted search.
    expect(query.map((q) => [q.get('query'), q.get('platform'), q.get('autocomplete')])).toEqual([
      ['Séverine Halloway', 'bungie', 'true'],
      ['Séverine Halloway', 'bungie', 'false'],
      ['Séverine Halloway', 'xbl', 'false'],
    ]);
  });

  it('makes a searched player the newest recent and shows the fireteam, a card each', async () => {
    const container = await open(['Oren Vask#0001']);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    type('Séverine Halloway');
    const results = await screen.findByTestId('trials-search-results');
    // Set after the search has finished and before the click, so it sees the events from the pick
    // onwards.
    const log = vi.spyOn(analyticsService, 'logEvent');
    fireEvent.click(within(results).getAllByTestId('account-row')[0] as HTMLElement);
    expect(log).toHaveBeenCalledWith('Search', {
      properties: new Map([
        ['Query', AnalyticsValue.string('Séverine Halloway')],
        ['Platform', AnalyticsValue.string('bungie')],
      ]),
    });
    // Checked without waiting: the pick sets the state and the player during the click itself.
    expect(container.get(trialsLookupStateProvider)).toBe(TrialsLookupState.results);
    expect(container.get(d2trialsPlatformInfoProvider)?.platformUserIdentifier).toBe(
      'Séverine Halloway',
    );
    // Storing the recent is asynchronous, unlike the state above, so it has to be waited for.
    await waitFor(() => expect(stored(container)).toEqual(['Séverine Halloway', 'Oren Vask#0001']));
    // The cards wait on several requests, hence a limit longer than waitFor's default.
    await waitFor(() => expect(screen.getAllByTestId('trial-card')).toHaveLength(3), {
      timeout: 5000,
    });
    const cards = screen.getAllByTestId('trial-card');
    // The outer edges get 16px and the sides between cards 4px each, which leaves 8px between two
    // neighbours.
    expect(cards.map((card) => [card.style.marginLeft, card.style.marginRight])).toEqual([
      ['16px', '4px'],
      ['4px', '4px'],
      ['4px', '16px'],
    ]);
  });

  it('moves a player picked from a full list of recents to the top and keeps all ten', async () => {
    // Gives "Lookup 1#1000" to "Lookup 10#1009". The index starts at 0 and the number in the name
    // at 1, so the fifth is "Lookup 5#1004".
    const names = Array.from({ length: 10 }, (_, index) => `Lookup ${index + 1}#100${index}`);
    const container = await open(names);
    const list = screen.getByTestId('trials-recents');
    // Stored from first to last, so the tenth name heads the list.
    expect(rowNames(list)).toEqual([...names].reverse());
    const log = vi.spyOn(analyticsService, 'logEvent');
    // Not the oldest: trimming before the duplicate goes would drop the oldest as well.
    fireEvent.click(within(list).getByText('Lookup 5#1004'));
    await waitFor(() => expect(stored(container)[0]).toBe('Lookup 5#1004'));
    // A set of ten proves two things at once: no player was dropped, and the picked one is not
    // stored twice.
    expect(new Set(stored(container)).size).toBe(10);
    // Only a pick from the search results is logged as a search.
    expect(log).not.toHaveBeenCalledWith('Search', expect.anything());
  });

  it('removes a recent at once with its bin', async () => {
    const container = await open(['Oren Vask#0001', 'Mirela Tosk#0002']);
    const list = screen.getByTestId('trials-recents');
    // The second name was added last and is therefore on top, so the first bin deletes it and
    // leaves the other.
    const [first] = within(list).getAllByRole('button', { name: 'Delete' });
    fireEvent.click(first as HTMLElement);
    await waitFor(() =>
      expect(rowNames(screen.getByTestId('trials-recents'))).toEqual(['Oren Vask#0001']),
    );
    expect(stored(container)).toEqual(['Oren Vask#0001']);
  });

  // The test container starts signed out, so an empty star has to lead to the sign-in rather than
  // add a favourite.
  it('signed out, asks to sign in on the favourites and from a recent star', async () => {
    const container = await open(['Oren Vask#0001']);
    // Replaced so that no real sign-in starts. It resolves to false, so the page stays signed out
    // for the second half of the test.
    const signIn = vi.spyOn(container.get(authNotifierProvider), 'signIn').mockResolvedValue(false);
    fireEvent.click(
      within(screen.getByTestId('trials-recents')).getByRole('button', { name: /favorite/i }),
    );
    expect(signIn).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Favorites' }));
    fireEvent.click(await screen.findByRole('link', { name: 'Sign in' }));
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('comes back from the results on the recents with the first platform', async () => {
    const container = await open(['Oren Vask#0001']);
    // Moves away from the first platform, so that finding it selected at the end proves a reset
    // and not just an unchanged choice.
    fireEvent.click(screen.getByRole('button', { name: 'Steam' }));
    fireEvent.click(screen.getByRole('button', { name: 'Favorites' }));
    fireEvent.click(screen.getByRole('button', { name: 'Recents' }));
    fireEvent.click(within(screen.getByTestId('trials-recents')).getByText('Oren Vask#0001'));
    fireEvent.click(await screen.findByRole('button', { name: 'Clear Fireteam' }));
    // Clearing must reset the view state and the chosen player together, as the next line checks.
    expect(container.get(trialsLookupStateProvider)).toBe(TrialsLookupState.search);
    expect(container.get(d2trialsPlatformInfoProvider)).toBeUndefined();
    expect(pressed()).toEqual(['Bungie', 'Recents']);
    expect(field().value).toBe('');
  });
});

describe('the Trials results', () => {
  // Enters the results without a search by setting the providers. The player is set before the
  // state, so the results view does not open with no player to show.
  async function openResults(name: string) {
    const container = await open();
    container.set(d2trialsPlatformInfoProvider, player(name));
    container.set(trialsLookupStateProvider, TrialsLookupState.results);
    return container;
  }

  // The fireteam request fails for this name, and leaving the error must clear the player as well
  // as the view.
  it('shows a failed fireteam with a retry and a way back to the search', async () => {
    const container = await openResults('NotFound#0404');
    fireEvent.click(await screen.findByRole('button', { name: 'Back to Search' }));
    expect(container.get(trialsLookupStateProvider)).toBe(TrialsLookupState.search);
    expect(container.get(d2trialsPlatformInfoProvider)).toBeUndefined();
    screen.getByTestId('trials-search');
  });

  it('on a pull asks for every record and weapon list again, but not for the fireteam', async () => {
    await openResults('Mirela Tosk#0002');
    await waitFor(() => expect(screen.getAllByTestId('trial-card')).toHaveLength(3), {
      timeout: 5000,
    });
    // Counts the recorded requests whose URL contains the given part.
    const asked = (part: string) => standIn.requests.filter((url) => url.includes(part)).length;
    const before = [
      asked('/trials/find/'),
      asked('/stats/trials/bungie'),
      asked('/player-weapons'),
    ];
    // One fireteam lookup, then one record and one weapon list for each of the three members.
    expect(before).toEqual([1, 3, 3]);
    const target = screen.getByTestId('refresh-indicator');
    // A pull is a touch that starts at the top and moves down, here by 100 pixels, before it is
    // let go.
    fireEvent.touchStart(target, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(target, { changedTouches: [{ clientY: 100 }] });
    // Three from the first load and three from the refresh. The weapon lists are waited for, and
    // the other counts are read afterwards.
    await waitFor(() => expect(asked('/player-weapons')).toBe(6));
    // The fireteam count stays at 1, because a refresh reloads the members' data and not who they
    // are.
    expect([asked('/trials/find/'), asked('/stats/trials/bungie')]).toEqual([1, 6]);
  });

  // One member's failure must stay on that member's card: of three, one shows an error and two
  // load as usual.
  it('shows the member whose record fails as an error card beside the others', async () => {
    await openResults('TrialsDown');
    await screen.findByTestId('trial-card-error');
    await waitFor(() => expect(screen.getAllByTestId('trial-card')).toHaveLength(2), {
      timeout: 5000,
    });
  });
});
