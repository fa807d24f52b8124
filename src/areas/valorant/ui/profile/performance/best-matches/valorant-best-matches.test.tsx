import valorantTables from '@server/stats-api/localization/valorant.json';
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { PrimitiveAtom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ValorantFilterState } from '@/areas/valorant/models/valorant-filter-state';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTitleTexts } from '@/test-support/english-texts';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { loadedProfile, player, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import type { RootStore } from '@/title-kit/data/root-container';
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';

import { BestMatchTile } from './best-match-tile';
import { bestMatchTypeProvider } from './best-matches-providers';
import { ValorantBestMatches } from './valorant-best-matches';

/**
 * Vitest moves vi.mock above the imports, so the holder its factory fills has to be hoisted as
 * well. The atom is undefined until that factory has run.
 */
const fake = vi.hoisted(() => ({
  filter: undefined as unknown as PrimitiveAtom<ValorantFilterState>,
}));

vi.mock('@/areas/valorant/providers/valorant-profile-providers', async () => {
  // The factory can run before this module's own imports are ready, so it loads what it needs
  // itself.
  const { atom } = await import('jotai');
  const { ValorantFilterState: Filter } =
    await import('@/areas/valorant/models/valorant-filter-state');
  fake.filter = atom(
    new Filter({ seasonName: 'E9: A3', playlistId: 'competitive', playlistName: 'Competitive' }),
  );
  return {
    customPlaylistId: 'custom',
    // Reading through the caller's get makes the filter a real dependency: setting the atom
    // recomputes the providers that read it.
    watchValorantFilter: (get: (a: typeof fake.filter) => ValorantFilterState) => get(fake.filter),
  };
});
// Shows the id and handle as plain text, so the last test can check what the tile passed on.
vi.mock('@/areas/valorant/ui/match-report/match-report', () => ({
  MatchReport: (props: { matchId: string; handle?: string }) => (
    <p>{`report ${props.matchId} for ${props.handle ?? 'nobody'}`}</p>
  ),
}));

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
suiteInlineWorkerPool();
afterEach(cleanup);

let container: RootStore;
beforeEach(async () => {
  ({ container } = await createTestContainer());
  connectToStandIn(container, standIn);
  stubTextMeasuring();
});

const profile = loadedProfile(player('Ärger#EUW'));
/**
 * The Clutches label is looked up in the title's own table, so the test that picks it by name
 * passes these texts.
 */
const texts = englishTitleTexts(valorantTables);
/**
 * The playlist is part of the pattern, so a request for the right stat but another playlist is not
 * counted.
 */
const statRequests = (key: string) =>
  requestsTo(standIn, new RegExp(`/stats/playlist/${key}\\?playlist=competitive`));

describe('ValorantBestMatches', () => {
  it('asks for the best matches by the chosen stat and again for a new stat', async () => {
    renderInProfile(<ValorantBestMatches />, profile, { titleSlug: 'valorant', container, texts });
    // The pager appears only once a non-empty list has arrived, so the count below is read after
    // the first request is done.
    await screen.findByTestId('best-matches-pager');
    expect(statRequests('kills')).toBe(1);
    fireEvent.click(screen.getByTestId('korv-dropdown-current'));
    fireEvent.click(await screen.findByRole('option', { name: 'Clutches' }));
    await waitFor(() => expect(statRequests('clutches')).toBe(1));
    expect(container.get(bestMatchTypeProvider).value).toBe('clutches');
    expect(screen.getByTestId('korv-dropdown-current').textContent).toBe('Clutches');
  });

  it('asks for nothing in custom games and says there are no matches', async () => {
    // Set before rendering, so the section never sees the competitive filter and has no reason to
    // send a request.
    container.set(
      fake.filter,
      new ValorantFilterState({
        seasonName: 'E9: A3',
        playlistId: 'custom',
        playlistName: 'Custom',
      }),
    );
    renderInProfile(<ValorantBestMatches />, profile, { titleSlug: 'valorant', container });
    expect(await screen.findByText('No matches found')).toBeTruthy();
    // The pattern matches a request for whichever stat, not just the default one.
    expect(requestsTo(standIn, /\/stats\//)).toBe(0);
  });
});

/**
 * The overview is put second, behind a player segment, so the tile has to find it by type and not
 * by position.
 */
const bestMatch = (overview?: Segment, metadata: Record<string, unknown> = {}) =>
  new MatchInfo({
    attributes: { id: 'm-1' },
    metadata,
    segments: overview ? [new Segment({ type: 'player' }), overview] : [],
  });

const overview = new Segment({
  type: 'overview',
  metadata: { platformUserHandle: 'Ärger#EUW', agentColor: '#ff4655' },
  stats: { kills: stat(31, { displayValue: '31' }), roundsWon: stat(13), roundsLost: stat(7) },
});

describe('BestMatchTile', () => {
  it('writes the best value in gold and the others in white', () => {
    renderInProfile(
      <>
        <BestMatchTile match={bestMatch(overview)} statKey="kills" statLabel="Kills" index={0} />
        <BestMatchTile match={bestMatch(overview)} statKey="kills" statLabel="Kills" index={1} />
      </>,
      profile,
      { titleSlug: 'valorant', container },
    );
    // The elements come in document order, so the first belongs to the tile with index 0.
    const [first, second] = screen.getAllByText('31');
    // The DOM gives hex colours back as rgb: #CBB765 is 203, 183, 101.
    expect(first?.style.color).toBe('rgb(203, 183, 101)');
    expect(second?.style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getAllByText('13')).toHaveLength(2);
  });

  it('shows "-" and the unknown act for what the match lacks, even without an overview', () => {
    renderInProfile(
      <>
        <BestMatchTile
          match={bestMatch(overview)}
          statKey="clutches"
          statLabel="Clutches"
          index={0}
        />
        <BestMatchTile match={bestMatch()} statKey="kills" statLabel="Kills" index={1} />
      </>,
      profile,
      { titleSlug: 'valorant', container },
    );
    // One dash is for an overview without the clutches stat, the other for a match with no
    // overview. The missing rounds add none, as they read as 0.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // Neither match has a seasonName in its metadata.
    expect(screen.getAllByText('Unknown')).toHaveLength(2);
  });

  it('opens the match report for the match and the player of its overview', async () => {
    renderInProfile(
      <BestMatchTile
        match={bestMatch(overview, { seasonName: 'E9: A3' })}
        statKey="kills"
        statLabel="Kills"
        index={0}
      />,
      profile,
      { titleSlug: 'valorant', container },
    );
    expect(screen.getByText('E9: A3')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(await screen.findByText('report m-1 for Ärger#EUW')).toBeTruthy();
  });
});
