import d2Tables from '@server/stats-api/localization/destiny-2.json';
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { d2ApiRoutes } from '@server/stats-api/titles/destiny-2/d2-api-routes';
import { d2ProfileDemoPlayers } from '@server/stats-api/titles/destiny-2/d2-demo-profile-players';
import { d2DemoPlaylists } from '@server/stats-api/titles/destiny-2/d2-demo-profile-playlists';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useHydrateAtoms } from 'jotai/utils';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { D2PlaylistInfo } from '@/areas/destiny-2/models/d2-playlist-info';
import { selectedPlaylistProvider } from '@/areas/destiny-2/providers/skill-rating-selection';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTitleTexts } from '@/test-support/english-texts';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInProfile } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { D2SkillRating } from './d2-skill-rating';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes, d2ApiRoutes] });
suiteInlineWorkerPool();
beforeEach(stubTextMeasuring);
afterEach(cleanup);

const texts = englishTitleTexts(d2Tables, 'destiny-2');

/** A selection left over from before a refresh, set before the tab first draws. */
function Preselected({
  index,
  children,
}: {
  readonly index: number;
  readonly children: ReactNode;
}) {
  // The atom is filled while this wrapper renders, before its children do, so the tab's first read
  // already sees the leftover index. The playlist id matches no card on purpose.
  useHydrateAtoms(
    new Map([[selectedPlaylistProvider, new D2PlaylistInfo('gone_playlist', index)]]),
  );
  return children;
}

/**
 * Resolves only after the pager is on screen, so tests can read the cards at once. Matches and the
 * week block may still be loading then and need their own waits.
 */
async function show(view: ReactNode = <D2SkillRating />) {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'destiny-2' });
  const name = d2ProfileDemoPlayers.full;
  const platformInfo = new PlatformInfo({
    platformSlug: 'bungie',
    platformUserHandle: name,
    platformUserIdentifier: name,
  });
  const profile = await container
    .get(standardV2ServiceProvider)
    .getProfile(platformInfo, 'destiny-2');
  renderInProfile(view, profile, { container, titleSlug: 'destiny-2', texts });
  const tab = await screen.findByTestId('d2-skill-rating');
  await within(tab).findByTestId('playlist-pager');
  return tab;
}

/**
 * The `playlist` parameter of each match request, in the order sent; null stands for a request
 * without one.
 */
const matchQueries = () =>
  standIn.requests
    .map((request) => new URL(request, 'http://stand.in'))
    .filter((url) => url.pathname.includes('/standard/matches/'))
    .map((url) => url.searchParams.get('playlist'));

/**
 * Cards show a playlist's name while requests carry its key, so the demo data is used to translate
 * one into the other.
 */
const keyOf = (name: string | null | undefined) =>
  d2DemoPlaylists.find((playlist) => playlist.name === name)?.key;

const cardNames = (tab: HTMLElement) =>
  [...within(tab).getByTestId('playlist-pager').children].map(
    (card) => card.querySelector('p')?.textContent,
  );

describe('D2SkillRating', () => {
  it('opens on the current season with Trials first, its week block and its matches', async () => {
    const tab = await show();
    expect(within(tab).getByRole('button', { name: 'Season 5' })).toBeTruthy();
    expect(cardNames(tab)[0]).toBe('Trials');
    // Two places show this text: the season picker's button and the heading of the season block.
    expect(within(tab).getAllByText('Season 5')).toHaveLength(2);
    await within(tab).findByText('This Week');
    await waitFor(() => expect(matchQueries()).toContain('trials_of_osiris'));
    // The note's Markdown reader arrives in a chunk of its own.
    expect((await within(tab).findByRole('link')).getAttribute('href')).toMatch(
      /^https?:\/\/.+\/destiny-2\/articles\/48ae2-destiny-velmora-elo$/,
    );
  });

  it('offers every season up to the current one and starts a picked season over', async () => {
    const tab = await show();
    await userEvent.click(within(tab).getByRole('button', { name: 'Season 5' }));
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    expect(options).toEqual(['Season 1', 'Season 2', 'Season 3', 'Season 4', 'Season 5']);
    await userEvent.click(screen.getByRole('option', { name: 'Season 2' }));
    // A pick restarts loading, hence the awaited search. Season 2 has no playlists in the demo
    // data, so the empty text appears.
    expect(await within(tab).findByText('No data found for this season')).toBeTruthy();
  });

  it('follows a swipe to another card with its stats and matches', async () => {
    const tab = await show();
    const pager = within(tab).getByTestId('playlist-pager');
    const third = keyOf(cardNames(tab)[2]);
    // The test DOM does no layout and reports a width of 0, so a card width of 100 is set by hand.
    // Scrolling to 160 is 1.6 cards along, which is nearest to index 2, the third card.
    Object.defineProperty(pager, 'clientWidth', { value: 100 });
    pager.scrollLeft = 160;
    fireEvent.scroll(pager);
    // The week block belongs to Trials alone, so its disappearance shows that the stats have
    // followed the swipe.
    await waitFor(() => expect(within(tab).queryByText('This Week')).toBeNull());
    // Earlier requests for the Trials playlist stay in the log, so only the newest one is
    // compared.
    await waitFor(() => expect(matchQueries().at(-1)).toBe(third));
  });

  it('keeps the last card when a stored selection lies beyond a shorter list', async () => {
    const tab = await show(
      <Preselected index={9}>
        <D2SkillRating />
      </Preselected>,
    );
    // Index 9 lies past the end of the list. The tab must fall back to the last card instead of
    // treating the selection as an empty season.
    expect(within(tab).queryByText('No data found for this season')).toBeNull();
    const last = keyOf(cardNames(tab).at(-1));
    await waitFor(() => expect(matchQueries().at(-1)).toBe(last));
    expect(within(tab).getAllByText('Season 5')).toHaveLength(2);
  });
});
