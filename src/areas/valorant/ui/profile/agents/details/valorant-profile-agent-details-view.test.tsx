/*
 * Runs the agent details view inside a loaded profile, with the agents request and the filter bar
 * replaced. The provider mock still builds its atom with the real `fetchAtom`, so the view passes
 * through its normal async states; each test chooses the segments through `show` and then waits
 * for the result.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { loadedProfile, player, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { Segment } from '@/title-kit/models/segment';

import { ValorantProfileAgentDetailsView } from './valorant-profile-agent-details-view';

/**
 * `vi.mock` factories are moved above the imports, so an ordinary constant would not be ready when
 * they run. The field stays undefined until the provider factory fills it.
 */
const fake = vi.hoisted(() => ({
  agents: undefined as unknown as () => Promise<readonly Segment[]>,
}));

vi.mock('@/areas/valorant/providers/valorant-profile-providers', async () => {
  const { fetchAtom } = await import('@/title-kit/data/fetch-atoms');
  fake.agents = vi.fn<() => Promise<readonly Segment[]>>();
  return { fetchValorantAgents: fetchAtom('agents', () => fake.agents()) };
});
vi.mock('@/areas/valorant/ui/shared/filter/valorant-filter-display', () => ({
  ValFilterDisplay: () => <div data-testid="filter-bar" />,
}));

const sova = (playlist: string) =>
  new Segment({
    type: 'agent',
    attributes: { key: 'sova', playlist },
    metadata: { name: 'Sova' },
    stats: { aces: stat(2), kills: stat(120), defenseRoundsWon: stat(40) },
  });

/**
 * The result is set before rendering, because rendering is what starts the request. Each call also
 * makes its own container.
 */
async function show(agentKey: string, segments: readonly Segment[]) {
  vi.mocked(fake.agents).mockResolvedValue(segments);
  const { container } = await createTestContainer();
  renderInProfile(
    <ValorantProfileAgentDetailsView agentKey={agentKey} name="Sova" />,
    loadedProfile(player('Ärger#EUW')),
    { titleSlug: 'valorant', container },
  );
}

beforeEach(() => vi.mocked(fake.agents).mockReset());
afterEach(cleanup);

describe('ValorantProfileAgentDetailsView', () => {
  it('shows defense, then attack, for a playlist played in halves', async () => {
    await show('sova', [sova('competitive')]);
    const bottom = await screen.findByTestId('double-card-bottom');
    expect(
      within(bottom)
        .getAllByRole('heading')
        .map((title) => title.textContent),
    ).toEqual(['Defense', 'Attack']);
    expect(screen.getByText('Aces').nextSibling?.textContent).toBe('2');
    expect(screen.getByTestId('filter-bar')).toBeTruthy();
  });

  // Waiting for the top card comes first: the bottom one is absent during loading too, so checking
  // that alone would prove nothing.
  it('shows only the overall part for another playlist', async () => {
    await show('sova', [sova('deathmatch')]);
    expect(await screen.findByTestId('double-card-top')).toBeTruthy();
    expect(screen.queryByTestId('double-card-bottom')).toBeNull();
  });

  // The request succeeds here, but no segment has the key "jett"; the filter bar must survive the
  // empty state.
  it('shows no data when the agent is not among the segments', async () => {
    await show('jett', [sova('competitive')]);
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.getByTestId('filter-bar')).toBeTruthy();
  });
});
