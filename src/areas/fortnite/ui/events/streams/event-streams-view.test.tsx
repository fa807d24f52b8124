import type { StatsRoutes } from '@server/stats-api/stats-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FNEventWindow } from '@/areas/fortnite/models/events/fn-event-window';
import { fnEventStreamStateProvider } from '@/areas/fortnite/providers/events/fn-events-providers';
import {
  FnSelEventState,
  selectedFNEventProvider,
} from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';

import { FNEventStreamsView } from './event-streams-view';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Builds an entry that is on air; one without the `online` part, such as Quietfox below, stands
 * for a player who is not streaming.
 */
const onAir = (name: string, rank: number, viewers: number, platform = 'Twitch') => ({
  name,
  online: { platform, userHandle: name.toLowerCase(), viewers },
  entry: { rank },
});

/**
 * Read anew at each request: a list is sent as it is, while undefined makes the route answer 503.
 * Set it before rendering.
 */
let answer: unknown[] | undefined;
const streams: StatsRoutes = async (app, { base }) => {
  if (base.name !== 'fortnite') return;
  app.get('/v3/events/:eventId/:windowId/streams', async (_request, reply) =>
    answer ? answer : reply.code(503).send({ errors: [{ code: 'Down', message: 'Down' }] }),
  );
};

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [streams] });

async function showStreams() {
  const { container } = await createTestContainer();
  connectToStandIn(container, standIn);
  // The streams belong to a selected event and window, so the selection is in place before the
  // view first renders.
  container.set(
    selectedFNEventProvider,
    new FnSelEventState({
      eventId: 'thornvale-cup',
      window: new FNEventWindow({ eventWindowId: 'thornvale-cup-w1' }),
    }),
  );
  renderInTitle(<FNEventStreamsView />, { container, titleSlug: 'fortnite' });
  return container;
}

/**
 * The name is the first paragraph in a card, ahead of the viewers line, so the first match is
 * enough.
 */
const cardNames = () =>
  screen.getAllByTestId('stream-item').map((card) => card.querySelector('p')?.textContent);

describe('FNEventStreamsView', () => {
  it('shows the live streams by viewers, counted, and sorts them by the menu', async () => {
    // Four entries, three of them live, in an order that matches neither sort, so a list left
    // untouched would fail.
    answer = [
      onAir('Zed', 12, 1),
      { name: 'Quietfox', entry: { rank: 1 } },
      onAir('alpha', 3, 1234),
      onAir('Beta', 7, 30, 'YouTube'),
    ];
    stubTextMeasuring();
    const user = userEvent.setup();
    const store = await showStreams();
    expect(await screen.findByText('3 Streams')).toBeTruthy();
    expect(cardNames()).toEqual(['alpha', 'Beta', 'Zed']);
    const [first, , last] = screen.getAllByTestId('stream-item');
    expect(within(first as HTMLElement).getByText('1,234 viewers')).toBeTruthy();
    expect(within(last as HTMLElement).getByText('1 viewer')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: /Sort by Viewers/ }));
    await user.click(await screen.findByText('Sort by A-Z'));
    // Capitals come before small letters here, which puts "alpha" after "Zed".
    await waitFor(() => expect(cardNames()).toEqual(['Beta', 'Zed', 'alpha']));
    // The provider holds the position of the chosen text in the menu, and A-Z is at 1.
    expect(store.get(fnEventStreamStateProvider)).toBe(1);
  });

  it('shows the empty state under the header when no stream is on air', async () => {
    answer = [{ name: 'Quietfox', entry: { rank: 1 } }];
    await showStreams();
    expect(await screen.findByText('No Streams Available')).toBeTruthy();
    expect(screen.getByText('0 Streams')).toBeTruthy();
  });

  it('shows a failed load with a retry that loads again', async () => {
    answer = undefined;
    const user = userEvent.setup();
    await showStreams();
    const retry = await screen.findByRole('button', { name: /try again/i });
    // Changed only after the failure is on screen, so the retry is what meets the good reply.
    answer = [onAir('Zed', 12, 5)];
    await user.click(retry);
    expect(await screen.findByText('1 Streams')).toBeTruthy();
  });
});
