/*
 * Renders the generic stats tab with a fixture profile in a jotai scope and reads the tables back
 * by their ARIA roles. One test covers headings, columns and cells, the other the message for a
 * profile with no segments. Each test gets a container of its own, and the page and the spies are
 * cleared after it.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { ScopeProvider } from 'jotai-scope';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import fixture from '@/models/statistics-profile/stats-profile.fixture.json';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';
import { statsProfileProvider } from '@/provider/profile-scope';
import { createTestContainer } from '@/test-support/containers';
import { renderWithTexts } from '@/test-support/render-in-title';

import { GenericStatsTab } from './generic-stats-tab';

/**
 * The list of available segments names just the agent type, so `Agents` comes from the profile,
 * while the `Overview` heading has to come from the app's own texts.
 */
const withAgentNames = {
  ...fixture.data,
  availableSegments: [{ type: 'agent', attributes: {}, metadata: { name: 'Agents' } }],
};

let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
  // jsdom has neither scrolling nor canvas text measuring: the table estimates widths instead.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show(profile: StatsProfile) {
  renderWithTexts(
    <ScopeProvider atoms={[[statsProfileProvider, profile]]}>
      <GenericStatsTab />
    </ScopeProvider>,
    { container: env.container },
  );
}

describe('GenericStatsTab', () => {
  it('shows a table per segment type, titled by the profile or the tables, with a column per stat', () => {
    show(readStatsProfile(withAgentNames));
    // Tables stand in the order in which their types first appear among the segments.
    const [overview, agents] = screen.getAllByRole('table') as [HTMLElement, HTMLElement];
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByText('Agents')).toBeTruthy();
    expect(
      within(overview)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Name', 'Kills', 'K/D', 'Time Played']);
    expect(within(overview).getByText('Lifetime')).toBeTruthy();
    // The first row holds the column headers, so it is dropped before the cells are read.
    const rows = within(agents).getAllByRole('row').slice(1);
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((c) => c.textContent),
      ),
    ).toEqual([
      ['제트', '420'],
      ['セージ', '-'],
    ]);
  });

  it('says so when the profile has no segments', () => {
    // An empty segment list yields no groups, which is what brings up the message.
    show(readStatsProfile({ ...fixture.data, segments: [] }));
    expect(screen.getByText('There are no stats to show yet.')).toBeTruthy();
  });
});
