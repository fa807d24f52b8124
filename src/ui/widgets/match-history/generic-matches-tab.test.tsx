import { badDatesPlayerName } from '@server/stats-api/demo/demo-matches';
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { profileDataRevisionNotifierProvider } from '@/provider/profile-scope';
import type { RootStore } from '@/provider/root-container';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import {
  genericTitleSlug,
  provideTestTitles,
  testTitle,
  testTitleSettings,
} from '@/test-support/generic-title';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { loadedProfile, player } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';

import { GenericMatchesTab } from './generic-matches-tab';

// A title whose record brings a match delegate of its own.
const ownDelegateSlug = 'generic-with-delegate';
// Loaded with the part, as a title's chunk is: the registry is ready by then.
const ownDelegate = async () => {
  const { GenericMatchDelegate } = await import('./generic-match-delegate');
  const { standardV2ServiceProvider } = await import('@/provider/standard-v2-service-provider');
  // A new instance is changed here, because overriding methods on the shared genericMatchDelegate
  // would alter the rows of the other tests too.
  const delegate = new GenericMatchDelegate();
  // Asks for the generic title's matches even though the active title has another slug.
  delegate.loadMatches = (get, platformInfo, query) =>
    get(standardV2ServiceProvider).getProfileMatches(platformInfo, genericTitleSlug, {
      queryParameters: query,
    });
  // The separate test id lets the last test tell these rows from the standard 'match-row'.
  delegate.buildMatchRow = () => <span data-testid="own-match-row" />;
  return delegate;
};
provideTestTitles(
  testTitle(ownDelegateSlug, {
    settings: testTitleSettings(ownDelegateSlug, () => ({
      featureDelegates: { matchDelegate: ownDelegate },
    })),
  }),
);

/**
 * Filled in by the callback below once the server has started, so it may be read inside tests and
 * helpers but not while the module loads.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
suiteInlineWorkerPool();
afterEach(cleanup);

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([
    ['matches.loading', 'Loading matches...'],
    ['matches.summary.wins', 'Wins'],
    ['matches.result.victory', 'Victory'],
    ['matches.result.defeat', 'Defeat'],
    ['actions.share', 'Share'],
  ]),
  shared: new Map(),
  title: undefined,
});

/**
 * Holds the store of the latest rendered profile; undefined until show has rendered one.
 */
let profileStore: RootStore | undefined;

function ProfileStore() {
  const store = useStore();
  // Without a dependency list the effect runs after every render of this component, so the
  // variable follows the store in use.
  useEffect(() => {
    profileStore = store;
  });
  return null;
}

/**
 * Returns once the tab is rendered, not once matches have arrived; tests wait for rows or headers
 * themselves.
 */
async function show(identifier: string, titleSlug = genericTitleSlug) {
  const account = player(identifier);
  const { container } = await createTestContainer();
  renderInProfile(
    <>
      <ProfileStore />
      <GenericMatchesTab />
    </>,
    loadedProfile(account),
    { container: connectToStandIn(container, standIn), texts, titleSlug },
  );
  return account;
}

/**
 * Filters the log anew on each call, so a later call also sees the requests made in between.
 */
const listRequests = () => standIn.requests.filter((url) => url.includes('/standard/matches/'));

describe('GenericMatchesTab', () => {
  it('shows the first page in days, each header counting its matches', async () => {
    await show('Ace');
    expect(screen.getByText('Loading matches...')).toBeTruthy();
    const headers = await screen.findAllByTestId('match-day');
    const rows = screen.getAllByTestId('match-row');
    expect(rows.length).toBeGreaterThan(1);
    // The count badge and the first total have no space between them in textContent, so a header
    // ends up like '5Wins 3 (60%)'.
    expect(headers[0]?.textContent).toMatch(/\d+Wins \d+ \(\d+%\)/);
    // The page size the tab passes to the history view must reach the server as 'take'. The origin
    // serves as base in case the logged url is only a path.
    expect(new URL(listRequests()[0] ?? '', standIn.origin).searchParams.get('take')).toBe('20');
  });

  it('draws the dated matches first and the ones of unreadable dates last, without a date', async () => {
    await show(badDatesPlayerName);
    const headers = await screen.findAllByTestId('match-day');
    expect(screen.getAllByTestId('match-row').length).toBeGreaterThan(4);
    // The first header must open with a month and day such as 'Mar 4', which shows that a dated
    // group leads the list.
    expect(headers[0]?.textContent).toMatch(/^[A-Z][a-z]{2} \d+/);
    // Tapping a row still has to open its report in a list that holds unreadable dates.
    fireEvent.click(screen.getAllByTestId('match-row')[0] as HTMLElement);
    expect(await screen.findByTestId('match-report')).toBeTruthy();
  });

  it('starts again from the first page on a new data revision, asking to collect once', async () => {
    await show('Ace');
    await screen.findAllByTestId('match-row');
    // Remembers how many list requests came before the revision, so that only later ones are
    // examined.
    const before = listRequests().length;
    // Inside act the state change is rendered before the next line, which expects the loading text
    // at once, with no wait.
    act(() =>
      profileStore?.get(profileDataRevisionNotifierProvider).increment({ fromSocket: true }),
    );
    expect(screen.getByText('Loading matches...')).toBeTruthy();
    await screen.findAllByTestId('match-row');
    // A further page of the old list may still have been on its way; its rows are dropped.
    const queries = listRequests()
      .slice(before)
      .map((url) => new URL(url, standIn.origin).searchParams);
    // Finds the restart by its flag, not by position. If no request carries it, the index is -1,
    // the lookup gives undefined, and the null check below fails as it should.
    const restart = queries.findIndex((query) => query.get('forceCollect') === 'true');
    expect(queries[restart]?.get('next')).toBeNull();
    // Pages after the restart must not repeat the flag, or each of them would ask for another
    // collection.
    expect(queries.slice(restart + 1).some((query) => query.has('forceCollect'))).toBe(false);
  });

  it('opens the report of a tapped match with its teams', async () => {
    await show('Ace');
    const [row] = await screen.findAllByTestId('match-row');
    fireEvent.click(row as HTMLElement);
    const report = await screen.findByTestId('match-report');
    // The report sheet appears before its scoreboard is filled, hence the wait for all ten player
    // rows.
    await waitFor(() => expect(within(report).getAllByTestId('scoreboard-row')).toHaveLength(10));
    expect(within(report).getByTestId('win-chances')).toBeTruthy();
    expect(within(report).getByText('Share')).toBeTruthy();
  });

  it("draws the matches with the title's own delegate when its record has one", async () => {
    await show('Ace', ownDelegateSlug);
    // The delegate arrives through dynamic imports, so its rows have to be awaited.
    expect((await screen.findAllByTestId('own-match-row')).length).toBeGreaterThan(1);
    // No standard row may remain, which shows that the title's delegate replaces the generic one
    // and does not add to it.
    expect(screen.queryByTestId('match-row')).toBeNull();
  });
});
