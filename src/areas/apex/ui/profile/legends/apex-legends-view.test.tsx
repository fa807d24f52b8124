import apexTables from '@server/stats-api/localization/apex.json';
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { apexDemoPlayers } from '@server/stats-api/titles/apex/apex-demo-players';
import { apexLegendUpdateRoutes } from '@server/stats-api/titles/apex/apex-legend-update-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTitleTexts } from '@/test-support/english-texts';
import { renderInProfile } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { StatsProfile } from '@/title-kit/models/stats-profile';

import { ApexLegendsView } from './apex-legends-view';

/**
 * Filled in by the callback of suiteStandIn, so it must be read inside tests or helpers and not
 * while the module loads.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), {
  workers: true,
  routes: [standardV2Routes, apexLegendUpdateRoutes],
});
// Unmounts what a test rendered; otherwise the next test's screen queries would also find the old
// view.
afterEach(cleanup);

const texts = englishTitleTexts(apexTables, 'apex');

/**
 * Resolves once the legends view is on screen, so callers can query the returned element at once.
 */
async function show(
  name: string,
  { signedIn = false, metadata }: { signedIn?: boolean; metadata?: Record<string, unknown> } = {},
) {
  const { container: local } = await createTestContainer();
  // Spreading false adds nothing, so a signed-out container gets no accessToken key at all.
  const container = connectToStandIn(local, standIn, {
    titleSlug: 'apex',
    ...(signedIn && { accessToken: 'refused-token' }),
  });
  const platformInfo = new PlatformInfo({
    platformSlug: 'origin',
    platformUserHandle: name,
    platformUserIdentifier: name,
  });
  const loaded = await container.get(standardV2ServiceProvider).getProfile(platformInfo, 'apex');
  // Builds a new profile instead of changing the loaded one, and the given keys win over loaded
  // ones while the rest of the metadata stays.
  const profile = metadata
    ? new StatsProfile({ ...loaded, metadata: { ...loaded.metadata, ...metadata } })
    : loaded;
  renderInProfile(<ApexLegendsView />, profile, { container, titleSlug: 'apex', texts });
  return screen.findByTestId('apex-legends');
}

/**
 * Returns the card headings in the order of the page, and an empty array when there are no cards,
 * because queryAllBy does not throw.
 */
const cardNames = (view: HTMLElement) =>
  within(view)
    .queryAllByTestId('apex-legend-card')
    .map((card) => within(card).getByRole('heading').textContent);

/**
 * Toggles rather than opens: a second call with the same title closes the card again.
 */
const openCard = (view: HTMLElement, title: string) =>
  fireEvent.click(within(view).getByRole('button', { name: title }));

describe('ApexLegendsView', () => {
  it('lists legends with stats by kills, those without kills last, six stats at most', async () => {
    const view = await show(apexDemoPlayers.full);
    const names = cardNames(view);
    expect(names.slice(-1)).toEqual(['Hex']);
    expect(names).not.toContain('Tundra');
    expect(names).toHaveLength(4);
    // The names were read from the same cards in the same order, so the index of a name is also
    // the index of its card.
    const warden = within(view).getAllByTestId('apex-legend-card')[names.indexOf('Warden')];
    // Counts only the direct div children of the card's last block, so divs nested inside a stat
    // do not add to the six.
    expect(warden?.querySelectorAll(':scope > div:last-child > div')).toHaveLength(6);
    expect(within(view).queryAllByTestId('legend-tile')).toHaveLength(3);
  });

  it('shows only the notice, the active row and the help cards without legend stats', async () => {
    const view = await show(apexDemoPlayers.unranked);
    expect(cardNames(view)).toEqual([]);
    expect(within(view).getByText(/Legends stats are tracked/)).toBeTruthy();
    expect(within(view).getByTestId('apex-legend-update')).toBeTruthy();
  });

  // The second case expects undefined: with no stats the paragraph is not rendered, the query
  // gives null and the optional chain turns that into undefined.
  it.each([
    [['Kills', null, '', 'Damage'], 'Current Tracked Stats: Kills, , Damage'],
    [[], undefined],
  ])('drops only the nulls of the tracked stats %j', async (stats, line) => {
    const view = await show(apexDemoPlayers.full, { metadata: { activeLegendStats: stats } });
    openCard(view, 'Add or Update Legend');
    expect(within(view).queryByTestId('tracked-stats')?.textContent).toBe(line);
  });

  it('collapses a card tapped twice', async () => {
    const view = await show(apexDemoPlayers.full);
    openCard(view, 'Clear Legend');
    expect(within(view).getByRole('button', { name: 'Clear Stats' })).toBeTruthy();
    openCard(view, 'Clear Legend');
    expect(within(view).queryByRole('button', { name: 'Clear Stats' })).toBeNull();
  });

  it('asks a signed-out viewer to sign in and sends nothing', async () => {
    const view = await show(apexDemoPlayers.full);
    openCard(view, 'Clear Legend');
    fireEvent.click(within(view).getByRole('button', { name: 'Clear Stats' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Please sign in');
    // Searched within the dialog, because the opened card has a button with the same name.
    expect(within(dialog).queryByRole('button', { name: 'Clear Stats' })).toBeNull();
  });

  it('asks for confirmation before clearing, then reloads the profile with the flag', async () => {
    const view = await show(apexDemoPlayers.full, { signedIn: true });
    openCard(view, 'Clear Legend');
    fireEvent.click(within(view).getByRole('button', { name: 'Clear Stats' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('cannot be undone');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Clear Stats' }));
    // The request follows the click asynchronously, hence the wait. The pattern accepts any single
    // path segment as the player and ends right after the flag, so a request with further query
    // parameters would not match.
    await waitFor(() =>
      expect(standIn.requests.at(-1)).toMatch(
        /\/v2\/apex\/standard\/profile\/origin\/[^/?]+\?clearLegends=true$/,
      ),
    );
  });
});
