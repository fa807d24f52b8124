/*
 * Renders the whole team view in a memory router and checks what a visitor sees: heading, member
 * order, transactions, fallbacks and the retry after a failure. Only the roster fetch is replaced;
 * the JSON still goes through the real reader, so reading and drawing are tested together. The
 * mocked provider calls a replaceable function on a shared object, which a test sets before
 * rendering and may swap before a retry.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { readValorantPremierRosterDetailed } from '@/areas/valorant/models/premier/premier-roster-reader';
import type * as PremierProviders from '@/areas/valorant/providers/premier-providers';
import { valorantTexts } from '@/areas/valorant/test-support/valorant-test-match';
import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import { KorvError } from '@/title-kit/models/korv-error';

import { ValorantPremierTeamView } from './valorant-premier-team-view';

/**
 * vi.mock is moved above the imports, so an object its factory uses must be hoisted too. The
 * default promise never settles, which would leave the view loading.
 */
const fake = vi.hoisted(() => ({
  roster: (): Promise<unknown> => new Promise(() => undefined),
  requests: 0,
}));

// The other providers stay real, and the atom is created once and returned on each call, so
// callers share one fetch.
vi.mock('@/areas/valorant/providers/premier-providers', async (importOriginal) => {
  const actual = await importOriginal<typeof PremierProviders>();
  const { fetchAtom } = await import('@/title-kit/data/fetch-atoms');
  const roster = fetchAtom('roster', () => {
    fake.requests += 1;
    // Looked up at the time of the fetch, not when the atom is made; this is what lets a later
    // assignment change the answer to a retry.
    return fake.roster();
  });
  return { ...actual, fetchValorantPremierRosterProvider: () => roster };
});

const member = (id: string, extra: Record<string, unknown> = {}) => ({
  platformSlug: 'riot',
  platformUserId: id,
  platformUserHandle: `${id}#EUW`,
  platformUserIdentifier: `${id}#EUW`,
  additionalParameters: extra,
});

/**
 * Raw JSON as the reader expects it, unlike the model objects the helper tests build.
 */
const stat = (value: number, displayType = 'Number') => ({
  displayName: 'x',
  displayValue: String(value),
  value,
  displayType,
  metadata: {},
});

/**
 * Overrides are spread last and so win. Passing null or undefined for a key removes the default
 * value, which is how the cases for missing fields are made.
 */
function rosterJson(overrides: Record<string, unknown> = {}) {
  return {
    id: 'r1',
    name: 'Night Owls#OWL',
    zone: 'EU_WEST',
    division: 12,
    rank: 3,
    leagueScore: 640,
    pageviews: 1234,
    createdDate: '2024-03-01T02:00:00Z',
    players: [member('Bea'), member('Cid'), member('Ace', { isOwner: true })],
    ...overrides,
  };
}

/**
 * Reading happens inside the fetch, so a reader error would show up as a failed request and not as
 * an exception in the test.
 */
function show(json: unknown) {
  fake.roster = () => Promise.resolve(readValorantPremierRosterDetailed(json));
  return showView();
}

/**
 * A fresh container per call keeps fetched data of one test from answering the next.
 */
async function showView() {
  const { container } = await createTestContainer();
  const router = createMemoryRouter([
    { path: '*', element: (<ValorantPremierTeamView rosterId="r1" />) as ReactNode },
  ]);
  return renderInTitle(<RouterProvider router={router} />, {
    titleSlug: 'valorant',
    container,
    texts: valorantTexts,
  });
}

const names = (testId: string) =>
  screen.getAllByTestId(testId).map((card) => card.textContent ?? '');

beforeEach(() => {
  // Only the count is reset. The fetch function stays as the last test left it, so a new test must
  // set its own before rendering.
  fake.requests = 0;
});
afterEach(() => {
  cleanup();
});

describe('ValorantPremierTeamView', () => {
  it('heads the page with the team, its founding day as received and its views', async () => {
    // The zone is changed for the whole process, hence the finally block: without it a failed
    // expectation would leave later tests in New York time.
    process.env.TZ = 'America/New_York';
    try {
      await show(rosterJson());
      // textContent joins neighbouring elements without a space, so the date 3/1/2024 runs
      // straight into the views, 1,234.
      const facts = await screen.findByTestId('team-facts');
      // 02:00 UTC is still the evening before in New York: the day stays the one received.
      expect(facts.textContent).toBe('Est. 3/1/20241,234');
      expect(screen.getByText('Night Owls')).toBeTruthy();
      expect(screen.getByTestId('superscript').textContent).toBe(' #OWL');
      expect(screen.getByRole('tab', { name: 'Overview' })).toBeTruthy();
    } finally {
      process.env.TZ = 'UTC';
    }
  });

  it('shows no founding day without one, and no views as 0', async () => {
    await show(rosterJson({ createdDate: null, pageviews: undefined }));
    // A lone "0" proves both points: the founding text is gone and missing views are counted as
    // zero.
    expect((await screen.findByTestId('team-facts')).textContent).toBe('0');
  });

  // The fixture lists Bea, Cid and then Ace, the owner, so the expected order differs from the one
  // received. The first three letters are enough to tell the cards apart.
  it('lists the owner first and the others in the order received', async () => {
    await show(rosterJson());
    await screen.findAllByTestId('roster-player-card');
    expect(names('roster-player-card').map((text) => text.slice(0, 3))).toEqual([
      'Ace',
      'Bea',
      'Cid',
    ]);
  });

  it('leaves out the transactions section without transactions', async () => {
    await show(rosterJson());
    await screen.findAllByTestId('roster-player-card');
    expect(screen.queryByText('Transactions')).toBeNull();
  });

  it('shows placeholders and no tabs while failing, and fetches again on retry', async () => {
    fake.roster = () => Promise.reject(KorvError.unknown());
    await showView();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // The bar is still drawn after a failure, but in its state without a roster: no tabs, and an
    // emblem box without children.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('team-leading').childElementCount).toBe(0);
    // The answer has to be swapped before the click, as the click starts the second fetch.
    fake.roster = () => Promise.resolve(readValorantPremierRosterDetailed(rosterJson()));
    fireEvent.click(retry);
    expect(await screen.findByText('Night Owls')).toBeTruthy();
    // One failed and one repeated request; a higher number would mean the view fetches on its own
    // as well.
    expect(fake.requests).toBe(2);
  });
});

describe('the team overview', () => {
  it('orders transactions newest first and turns the order round on "Date"', async () => {
    // Not awaited here, since findByRole below waits until the table has appeared.
    show(
      rosterJson({
        transactions: [
          { transactionDate: '2024-01-05T10:00:00Z', isJoin: true, player: member('Ace') },
          { transactionDate: '2024-02-07T10:00:00Z', isJoin: false, player: member('Ace') },
          {
            transactionDate: '2024-01-01T10:00:00Z',
            isJoin: true,
            player: { ...member('x'), platformUserHandle: 'a#b#c' },
          },
        ],
      }),
    );
    const table = await screen.findByRole('table');
    // A function rather than a value, so the rows are read anew after the click. The slice drops
    // the header row.
    const rows = () =>
      within(table)
        .getAllByRole('row')
        .slice(1)
        .map((row) => row.textContent);
    // The received order is January 5, February 7, January 1, so neither direction matches it by
    // chance. The handle "a#b#c" appears as "a".
    expect(rows()).toEqual(['AceLeftFeb 7, 2024', 'AceJoinedJan 5, 2024', 'aJoinedJan 1, 2024']);
    // The test id names the current direction, so the control found by "date-descending" is the
    // one that switches to ascending.
    fireEvent.click(screen.getByTestId('date-descending'));
    expect(rows()).toEqual(['aJoinedJan 1, 2024', 'AceJoinedJan 5, 2024', 'AceLeftFeb 7, 2024']);
    expect(screen.getByTestId('date-ascending')).toBeTruthy();
  });

  it('falls back on the division label, the zone key and a dash for the rank', async () => {
    await show(rosterJson({ zone: 'MARS_NORTH', division: null, rank: null }));
    const card = await screen.findByTestId('team-highlight-card');
    // Read as "MARS_NORTH", "Division -", "-" for the rank and "640 Score": the two dashes in a
    // row belong to different fields.
    expect(card.textContent).toBe('MARS_NORTHDivision --640 Score');
  });

  it('shows the best agent in gold, empty slots up to three and dashes for missing stats', async () => {
    // Ace has one agent and a summary with a single stat; Bea has neither, which covers both kinds
    // of gap in one render.
    show(
      rosterJson({
        players: [member('Ace'), member('Bea')],
        playerStats: [
          {
            type: 'player-summary',
            attributes: { id: 'Ace' },
            metadata: {},
            stats: { roundsWinPct: stat(55, 'NumberPercentage') },
          },
          {
            type: 'player-agent',
            attributes: { id: 'Ace' },
            metadata: { imageUrl: '/agent.png' },
            stats: { roundsWinPct: stat(0) },
          },
        ],
      }),
    );
    const [ace, bea] = await screen.findAllByTestId('roster-player-card');
    if (!ace || !bea) throw new Error('two cards expected');
    expect(within(ace).getAllByTestId('empty-agent-slot')).toHaveLength(2);
    // This is the card's #CBB765 in rgb form. Gold goes to the first agent even at 0 percent,
    // because it depends on position and not on the value.
    expect(within(ace).getByText('0%').style.color).toBe('rgb(203, 183, 101)');
    expect(within(ace).getByTestId('score-placeholder')).toBeTruthy();
    // Of the four stat blocks only the rounds won percentage is given, so three show a dash. The
    // missing score has its own placeholder and adds none.
    expect(within(ace).getAllByText('-')).toHaveLength(3);
    expect(within(bea).getAllByTestId('empty-agent-slot')).toHaveLength(3);
    // Without a summary the whole stats row gives way to this text, so Bea's card has no dashes to
    // count.
    expect(within(bea).getByText('No data')).toBeTruthy();
  });
});
