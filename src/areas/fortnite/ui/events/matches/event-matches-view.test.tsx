import type { StatsRoutes } from '@server/stats-api/stats-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { readFNEventWindow } from '@/areas/fortnite/models/events/fn-event-window-reader';
import {
  FnSelEventState,
  selectedFNEventProvider,
} from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTexts } from '@/test-support/english-texts';
import { probeContent, renderAppAt, shown } from '@/test-support/route-probes';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { setDefaultLocale } from '@/title-kit/format/current-locale';

import { FNEventMatchesView } from './event-matches-view';

// Vitest hoists this call above the imports, so the view's modules load with a connection that
// reports itself as up.
vi.mock('@/platform/connectivity/connectivity', () => ({
  connectivity: { isConnected: () => Promise.resolve(true) },
}));

/**
 * `hour` goes into the timestamp unpadded, so it needs two digits: 10 gives `T10:00:00Z`, while 9
 * would give the malformed `T9:00:00Z`.
 */
const session = (
  sessionId: string,
  hour: number,
  fields: { isLive?: boolean; winners?: string[]; teamsAlive?: number } = {},
) => ({
  sessionId,
  teamsAlive: fields.teamsAlive ?? 0,
  teamsPlaced: 50,
  startTimeZ: `2026-06-05T${hour}:00:00Z`,
  matchDuration: 1335,
  isLive: fields.isLive ?? false,
  winners: fields.winners ?? [],
});

let answer: { status: number; sessions: unknown[] } = { status: 200, sessions: [] };
const routes: StatsRoutes = async (app, { base }) => {
  if (base.name !== 'fortnite') return;
  app.get('/v0/events/sessions/:eventId/:windowId', async (_request, reply) => {
    const { status, sessions } = answer;
    // A failing status counts for one request only: after a 503 the same sessions are served with
    // 200, which is what lets a retry succeed.
    answer = { status: 200, sessions };
    if (status !== 200) return reply.code(status).send({ message: 'Down for upkeep' });
    return { sessions };
  });
};

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [routes] });

beforeEach(() => {
  stubTextMeasuring();
  setDefaultLocale('en_US');
});

afterEach(() => {
  cleanup();
  probeContent.render = undefined;
  setDefaultLocale(undefined);
});

async function showTab(sessions: unknown[], status = 200) {
  // The answer and the selected window must be in place before the render, because mounting the
  // view starts the request that uses them.
  answer = { status, sessions };
  const { container } = await createTestContainer();
  connectToStandIn(container, standIn);
  container.set(
    selectedFNEventProvider,
    new FnSelEventState({
      eventId: 'glasswing-cup',
      window: readFNEventWindow({ eventId: 'glasswing-cup', eventWindowId: 'glasswing-w1' }),
    }),
  );
  probeContent.render = () => <FNEventMatchesView />;
  renderAppAt('/fortnite/events/details', container, undefined, englishTexts);
}

/**
 * Waits for the first cards and rejects when none turn up, so a test of the empty state cannot use
 * it.
 */
const cards = async () =>
  (await screen.findAllByTestId('match-item')).map((card) => card.textContent ?? '');

describe('the matches tab', () => {
  it('lists the matches by start, the latest first, with the teams left or the winners', async () => {
    await showTab([
      session('ten', 10, { winners: ['Orrin Vale'] }),
      session('noon', 12, { isLive: true, teamsAlive: 12 }),
      session('eleven', 11, { winners: ['Sefa Quill', 'Mirela'] }),
    ]);
    // The sessions were served as 10, 12, 11 o'clock and must come out as 12, 11, 10. The live
    // card shows 12 of 50 teams left, and two winners turn the label into its plural.
    expect(await cards()).toEqual([
      expect.stringMatching(/^Live.*Teams Remaining: 12\/50$/),
      expect.stringMatching(/^Ended.*Winners: Sefa Quill, Mirela$/),
      expect.stringMatching(/^Ended.*Winner: Orrin Vale$/),
    ]);
    expect(screen.getByTestId('matches-count').textContent).toBe('3 Matches');
  });

  it('shows the empty state for a window without matches', async () => {
    await showTab([]);
    expect(await screen.findByText('No Matches Available')).toBeTruthy();
    expect(screen.getByText('We have no match data.')).toBeTruthy();
    expect(screen.getByTestId('matches-count').textContent).toBe('0 Matches');
  });

  it('offers a retry on a failure, which loads the matches again', async () => {
    await showTab([session('ten', 10, { winners: ['Orrin Vale'] })], 503);
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await cards()).toHaveLength(1);
  });

  it("opens a card's match session", async () => {
    await showTab([session('glasswing-w1-match-2', 10)]);
    const [card] = await screen.findAllByTestId('match-item');
    // The click lands on a text inside the card and reaches the card's handler by bubbling.
    await userEvent.click(within(card as HTMLElement).getByText('Ended'));
    await waitFor(() => expect(shown.page?.name).toBe('FnEventMatchDetailsRoute'));
    expect(shown.page?.location.pathname).toBe('/fortnite/events/match/glasswing-w1-match-2');
  });
});
