/*
 * Runs the whole skill rating tab against a local test server with demo players. The show helper
 * loads a profile through the container's service, renders the tab in it and puts a Probe beside
 * it. The Probe exposes the tab's atoms, so a test can change the card, the season or the boards
 * without going through the controls on screen, and read back the selected card. Changes go
 * through act, then the test waits for what the tab shows.
 */
import { platformUserIdOf } from '@server/stats-api/demo/demo-identity';
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { saDemoPlayers } from '@server/stats-api/titles/soul-arena/sa-demo-players';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  fetchBoardProvider,
  selectedPlaylistProvider,
  selectedSeasonProvider,
} from '@/areas/soul-arena/providers/sa-board-providers';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInProfile } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { SASkillRating } from './sa-skill-rating';

/**
 * Filled in by the callback below when the server starts, so it may be read inside a test but not
 * while the file loads.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
suiteInlineWorkerPool();
afterEach(cleanup);

interface Controls {
  readonly showCard: (index: number) => void;
  readonly pickSeason: (season: string) => void;
  readonly refreshBoards: () => void;
  readonly shownCard: number;
}

/**
 * Has to sit in the same render as the tab, so that both read and write the same atom store.
 */
function Probe({ onReady }: { readonly onReady: (controls: Controls) => void }) {
  const showCard = useSetAtom(selectedPlaylistProvider);
  const pickSeason = useSetAtom(selectedSeasonProvider);
  const refreshBoards = useSetAtom(fetchBoardProvider);
  const shownCard = useAtomValue(selectedPlaylistProvider);
  // Without a dependency list the effect runs after each render, so shownCard in the controls
  // follows the atom.
  useEffect(() => {
    onReady({ showCard, pickSeason, refreshBoards, shownCard });
  });
  return null;
}

async function show(name: string) {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'soul-arena' });
  const platformInfo = new PlatformInfo({
    platformSlug: 'steam',
    platformUserHandle: name,
    platformUserIdentifier: name,
    platformUserId: platformUserIdOf('steam', name),
  });
  const profile = await container
    .get(standardV2ServiceProvider)
    .getProfile(platformInfo, 'soul-arena');
  // Handed out below through a function, not as a value: the Probe replaces the object after each
  // of its renders, and a copy taken once would keep an old shownCard.
  let controls: Controls | undefined;
  renderInProfile(
    <>
      <Probe onReady={(ready) => (controls = ready)} />
      <SASkillRating />
    </>,
    profile,
    { container, titleSlug: 'soul-arena' },
  );
  await waitFor(() => expect(controls).toBeDefined());
  return { tab: screen.getByTestId('sa-skill-rating'), controls: () => controls as Controls };
}

const seasonTitle = async () =>
  (await screen.findByTestId('sa-season-stats')).querySelector('span')?.textContent;

describe('SASkillRating', () => {
  it('shows a card per board of the default season and the first board stats', async () => {
    const { tab } = await show(saDemoPlayers.full);
    const pager = await within(tab).findByTestId('playlist-pager');
    for (const board of ['Ranked', 'Casual', 'Duos']) {
      expect(within(pager).getByText(board)).toBeTruthy();
    }
    const stats = await within(tab).findByTestId('sa-season-stats');
    // textContent joins elements without a space, hence 'Season 3Win %'. The pattern also fixes
    // the order of the four columns.
    expect(stats.textContent).toMatch(/^Season 3Win %.*Avg\. Units.*Avg\. Place.*Rounds Win %/);
    expect((await within(tab).findByTestId('sa-rank-points')).textContent).toMatch(/\d+ matches/);
    expect(within(tab).getByText('Playlists')).toBeTruthy();
  });

  it('starts another season at its first card and says when a season has no boards', async () => {
    const { tab, controls } = await show(saDemoPlayers.full);
    await within(tab).findByTestId('sa-season-stats');
    act(() => controls().showCard(2));
    // The card has to be at 2 first, or finding 0 after the season change would prove nothing.
    await waitFor(() => expect(controls().shownCard).toBe(2));
    act(() => controls().pickSeason('2'));
    expect(await seasonTitle()).toBe('Season 2');
    expect(controls().shownCard).toBe(0);
    expect(await within(tab).findByText('Casual')).toBeTruthy();
    act(() => controls().pickSeason('1'));
    expect(await within(tab).findByText('No data found for this season')).toBeTruthy();
    // This text comes from the season picker, which stays on show when there are no boards, while
    // the stats card is gone.
    expect(within(tab).getByText('Season 1')).toBeTruthy();
  });

  it('shows the last board left when a refresh returns fewer boards than the card on show', async () => {
    const { tab, controls } = await show(saDemoPlayers.shrinking);
    expect(await within(tab).findByText('Duos')).toBeTruthy();
    act(() => controls().showCard(2));
    act(() => controls().refreshBoards());
    await waitFor(() => expect(within(tab).queryByText('Duos')).toBeNull());
    // A card index left at 2 would find no board and show the empty message, so this title proves
    // that the selection moved back into range.
    expect(await seasonTitle()).toBe('Season 3');
    expect(within(tab).getByTestId('playlist-pager').textContent).toContain('Ranked');
  });

  it('offers a retry when the boards fail', async () => {
    const { tab } = await show(saDemoPlayers.failing);
    expect(await within(tab).findByText('Try Again')).toBeTruthy();
  });
});
