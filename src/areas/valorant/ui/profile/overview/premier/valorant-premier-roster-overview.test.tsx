/*
 * Tests the profile's team card, from the roster id in the metadata down to the folded member
 * list. The provider module is mocked so that its answer comes from a shared fake, which each test
 * can point at a loaded or a failing team and which also records the ids asked for. The component
 * is rendered inside a profile with the given metadata and a container created for that test.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { readValorantPremierRosterSummary } from '@/areas/valorant/models/premier/premier-roster-reader';
import type * as PremierProviders from '@/areas/valorant/providers/premier-providers';
import { createTestContainer } from '@/test-support/containers';
import { player } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import { ValorantPremierRosterOverview } from './valorant-premier-roster-overview';

/**
 * The mock factory runs before this module's ordinary constants are set, so the state it reads has
 * to be hoisted along with it.
 */
const fake = vi.hoisted(() => ({
  summary: (): Promise<unknown> => new Promise(() => undefined),
  requested: [] as string[],
}));

vi.mock('@/areas/valorant/providers/premier-providers', async (importOriginal) => {
  const actual = await importOriginal<typeof PremierProviders>();
  const { atom } = await import('jotai');
  // One atom is kept per roster id because the component calls the provider function on each
  // render; a new atom every time would start the load again.
  const members = new Map<string, Atom<Promise<unknown>>>();
  return {
    ...actual,
    fetchValorantPremierRosterSummaryProvider: (rosterId: string) => {
      let member = members.get(rosterId);
      if (!member) {
        member = atom(() => {
          // Recorded when the atom is read, not when the provider function is called, so the list
          // holds actual requests.
          fake.requested.push(rosterId);
          return fake.summary();
        });
        members.set(rosterId, member);
      }
      return member;
    },
  };
});

const member = (handle: string, isOwner = false) => ({
  platformSlug: 'riot',
  platformUserHandle: handle,
  platformUserIdentifier: handle,
  additionalParameters: { isOwner },
});

/**
 * The owner stands fourth and the last handle has no tag, which lets one team cover both the
 * reordering and the empty name.
 */
const summaryJson = {
  id: 'r1',
  name: 'Night Owls#OWL',
  zone: 'EU_TURKEY',
  division: 12,
  rank: 3,
  players: [
    member('Bea#1'),
    member('Cid#2'),
    member('Dee#3'),
    member('Ace#EUW', true),
    member('Eve'),
  ],
};

async function showFor(metadata: Record<string, unknown>) {
  const { container } = await createTestContainer();
  const profile = new StatsProfile({
    platformInfo: player('Ace#EUW'),
    userInfo: new UserInfo(),
    metadata,
  });
  return renderInProfile(<ValorantPremierRosterOverview />, profile, { container });
}

beforeEach(() => {
  fake.requested = [];
  fake.summary = () => Promise.resolve(readValorantPremierRosterSummary(summaryJson));
});
afterEach(cleanup);

describe('ValorantPremierRosterOverview', () => {
  it('asks for nothing and shows nothing when the profile names no team', async () => {
    const { container } = await showFor({});
    // There is no change on screen to wait for, so a short real delay gives an unwanted request
    // time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container.textContent).toBe('');
    expect(fake.requested).toEqual([]);
  });

  it('shows nothing when the team does not load', async () => {
    fake.summary = () => Promise.reject(new Error('down'));
    const { container } = await showFor({ premierRosterId: 'r1' });
    await waitFor(() => expect(fake.requested).toEqual(['r1']));
    // The request is recorded before the rejection reaches the component, so a little more time is
    // needed before judging what it shows.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container.textContent).toBe('');
  });

  it('names the zone by its key when the team gives no zone name', async () => {
    await showFor({ premierRosterId: 'r1' });
    expect(await screen.findByText('Türkiye : Div 12 : #3')).toBeTruthy();
    expect(screen.getByText('Night Owls')).toBeTruthy();
  });

  it('unfolds the members, owner first, and folds them away again', async () => {
    await showFor({ premierRosterId: 'r1' });
    fireEvent.click(await screen.findByText('Show Roster'));
    const rows = screen.getAllByTestId('roster-member-row');
    // Ace moves from fourth to first while the others keep their order, and "Eve" still has a row,
    // only without text.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Ace #EUW',
      'Bea #1',
      'Cid #2',
      'Dee #3',
      '',
    ]);
    fireEvent.click(screen.getByText('Hide Roster'));
    // The rows leave the page only after the fold's transition has ended, hence the wait.
    await waitFor(() => expect(screen.queryAllByTestId('roster-member-row')).toHaveLength(0));
    expect(screen.getByText('Show Roster')).toBeTruthy();
  });
});
