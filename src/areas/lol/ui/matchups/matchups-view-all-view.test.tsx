import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { LOLFilterState } from '@/areas/lol/models/lol-filter-state';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { player } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import { TitleFilterNotifier } from '@/title-kit/data/title-filter-notifier';
import { ProfileSubPageScope } from '@/title-kit/profile/profile-sub-page-scope';

import { MatchupsViewAllView } from './matchups-view-all-view';

/**
 * Assigned by the suite fixture once the server has started, so it may be read only inside tests
 * and helpers, not while the module loads.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
suiteInlineWorkerPool();
beforeEach(() => stubTextMeasuring());
afterEach(cleanup);

/**
 * Role and playlist are set to values that can be recognised in the request address, as
 * role=JUNGLE and queueType=solo.
 */
const jungleFilter = new LOLFilterState({
  role: 'JUNGLE',
  roleName: 'Jungle',
  playlist: 'solo',
  playlistName: 'Ranked Solo/Duo',
  season: '2026-01-08',
  seasonName: 'Season 2026',
});

async function show(championId: number) {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'lol' });
  const account = player('Lumen#EUW', { region: 'EUW' });
  const profile = await container.get(standardV2ServiceProvider).getProfile(account, 'lol');
  // This notifier belongs to the surrounding scope and starts without a last filter; the jungle
  // filter reaches the view only through its prop.
  const filter = new TitleFilterNotifier(container, { last: undefined });
  renderInProfile(
    <ProfileSubPageScope handoff={{ account, profile, filter, notifier: undefined }}>
      <MatchupsViewAllView championId={championId} name="Brisa" filter={jungleFilter} />
    </ProfileSubPageScope>,
    profile,
    { container, titleSlug: 'lol' },
  );
}

/**
 * Counts only matchup requests, so the profile and champion requests made along the way do not
 * disturb the check of the latest one.
 */
const matchupRequests = () =>
  standIn.requests.filter((url) => url.includes('/segments/champion-matchup?'));

describe('MatchupsViewAllView', () => {
  it('lists the matchups of its own filter, and "All Roles" asks without a role', async () => {
    const played = await (async () => {
      const { container: local } = await createTestContainer();
      const container = connectToStandIn(local, standIn, { titleSlug: 'lol' });
      return container
        .get(standardV2ServiceProvider)
        .getSegments(player('Lumen#EUW', { region: 'EUW' }), 'lol', 'champion', {
          queryParameters: { queueType: 'solo', season: jungleFilter.season },
        });
    })();
    await show(Number(played[0]?.attributes.id));
    expect(screen.getByText('Brisa vs')).toBeTruthy();
    await screen.findByRole('columnheader', { name: /Win %/ });
    expect(matchupRequests().at(-1)).toMatch(/role=JUNGLE&queueType=solo/);

    // The chip is found by the filter's role name, and the options are searched inside the dialog,
    // apart from the page behind it.
    fireEvent.click(screen.getByRole('button', { name: 'Jungle' }));
    const picker = await screen.findByRole('dialog', { name: 'Role' });
    fireEvent.click(within(picker).getByRole('button', { name: 'All Roles' }));
    // The new request goes out some time after the click, so the check is repeated until the
    // latest address has no role.
    await waitFor(() => expect(matchupRequests().at(-1)).not.toContain('role='));
  });

  it('shows the header row and no rows for a champion without matchups', async () => {
    await show(999_999);
    expect(await screen.findByRole('columnheader', { name: /Win %/ })).toBeTruthy();
    // Checked only after the header has been found, since during loading there would be no cells
    // either.
    expect(screen.queryAllByRole('cell')).toEqual([]);
    expect(screen.queryByText('No data')).toBeNull();
  });
});
