/*
 * Tests the agents table inside a loaded profile, with the request, the filter bar and the
 * navigation hook replaced. Every test starts from the same rendered table of three agents, sorted
 * by time played, so row indexes refer to that order: Sova, Jett, Omen. Sorting, cell texts and
 * taps are then checked through the table's roles.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { loadedProfile, player, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';

import { ValProfileAgents } from './valorant-profile-agents';

/**
 * Hoisted so that the mock factories, which run before the rest of this module, can fill both
 * fields; the tests later set results and read calls through the same object.
 */
const fake = vi.hoisted(() => ({
  agents: undefined as unknown as () => Promise<readonly Segment[]>,
  open: undefined as unknown as (agentKey: string, name: string) => void,
}));

vi.mock('@/areas/valorant/providers/valorant-profile-providers', async () => {
  const { fetchAtom } = await import('@/title-kit/data/fetch-atoms');
  fake.agents = vi.fn<() => Promise<readonly Segment[]>>();
  return { fetchValorantAgents: fetchAtom('agents', () => fake.agents()) };
});
vi.mock('../../shared/filter/valorant-filter-display', () => ({
  ValFilterDisplay: () => <div data-testid="filter-bar" />,
}));
vi.mock('./use-open-profile-agent-details', () => {
  fake.open = vi.fn();
  return { useOpenProfileAgentDetails: () => fake.open };
});

/**
 * The spaces around the name are deliberate input: the tests expect it trimmed. Without a role the
 * spread adds nothing, so the metadata lacks the key instead of holding undefined.
 */
const agent = (key: string, name: string, stats: Record<string, Stat>, role?: string) =>
  new Segment({
    type: 'agent',
    attributes: { key },
    metadata: { name: ` ${name} `, imageUrl: `/agents/${key}.png`, ...(role && { role }) },
    stats,
  });

/**
 * Time played and kills give different orders, so a sort that does nothing is noticed: 900, 600,
 * 300 puts Sova first, while kills of 30, 10 and none put Omen first. The last segment is not an
 * agent and must not become a row.
 */
const segments = [
  agent('jett', 'Jett', { timePlayed: stat(600), kills: stat(10), attackRoundsLost: stat(4) }),
  agent('sova', 'Sova', { timePlayed: stat(900) }, 'Initiator'),
  agent('omen', 'Omen', { timePlayed: stat(300), kills: stat(30) }, 'Controller'),
  new Segment({ type: 'agent-role', attributes: { key: 'duelist' }, stats: {} }),
];

/**
 * The first row is the header.
 */
const bodyRows = () => screen.getAllByRole('row').slice(1);
const agentNames = () =>
  bodyRows().map((row) => within(row).getAllByRole('cell')[0]?.querySelector('span')?.textContent);
const header = (name: string) => screen.getByRole('columnheader', { name });

beforeEach(async () => {
  stubTextMeasuring();
  vi.mocked(fake.agents).mockReset().mockResolvedValue(segments);
  vi.mocked(fake.open).mockReset();
  const { container } = await createTestContainer();
  renderInProfile(<ValProfileAgents />, loadedProfile(player('Ärger#EUW')), {
    titleSlug: 'valorant',
    container,
  });
  // Four rows are the header and three agents. Waiting for them means the request has settled
  // before a test begins.
  await waitFor(() => expect(screen.getAllByRole('row')).toHaveLength(4));
});
afterEach(cleanup);

describe('ValProfileAgents', () => {
  it('sorts by time played, then by a tapped stat most first; the agent header keeps the order', () => {
    expect(agentNames()).toEqual(['Sova', 'Jett', 'Omen']);
    expect(header('Time Played').getAttribute('aria-sort')).toBe('descending');
    fireEvent.click(header('Kills'));
    // Sova has no kills: it counts 0.
    expect(agentNames()).toEqual(['Omen', 'Jett', 'Sova']);
    expect(header('Kills').getAttribute('aria-sort')).toBe('descending');
    expect(header('Time Played').getAttribute('aria-sort')).toBeNull();
    // Title texts are not loaded here: the agent header is the first one.
    fireEvent.click(screen.getAllByRole('columnheader')[0] as HTMLElement);
    // By now four keys are in play, newest first: the rounds column, the agent column, kills, time
    // played. The first two give 0 for every row, so kills still decides and the order stays.
    fireEvent.click(header('Atk. Rounds W - L'));
    expect(agentNames()).toEqual(['Omen', 'Jett', 'Sova']);
  });

  it('writes missing rounds as "-" and leaves out a missing role', () => {
    // Second by time played. Jett has lost attack rounds but no won ones, so the first dash stands
    // for the missing number and the second is the separator.
    const jett = bodyRows()[1] as HTMLElement;
    expect(within(jett).getByText('- - 4')).toBeTruthy();
    expect(within(jett).queryByTestId('agent-role')).toBeNull();
    expect(within(bodyRows()[0] as HTMLElement).getByTestId('agent-role').textContent).toBe(
      'Initiator',
    );
  });

  it('opens an agent only from its agent cell', () => {
    const cells = within(bodyRows()[0] as HTMLElement).getAllByRole('cell');
    // A cell outside the first column must do nothing; the tap is handled synchronously, so the
    // check can follow at once.
    fireEvent.click(cells[5] as HTMLElement);
    expect(fake.open).not.toHaveBeenCalled();
    fireEvent.click(cells[0] as HTMLElement);
    expect(fake.open).toHaveBeenCalledWith('sova', 'Sova');
  });
});
