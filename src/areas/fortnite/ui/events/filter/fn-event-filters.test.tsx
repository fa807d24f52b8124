import { fnSiteRoutes } from '@server/stats-api/titles/fortnite/fn-site-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { FNEventWindow } from '@/areas/fortnite/models/events/fn-event-window';
import { fetchSelFNEvent } from '@/areas/fortnite/providers/events/fn-events-providers';
import {
  FnSelEventState,
  selectedFNEventProvider,
} from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { standInContainer, watch } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInTitle } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import type { RootStore } from '@/title-kit/data/root-container';
import { DateTime } from '@/title-kit/format/date-time';
import { ValueText } from '@/title-kit/models/value-text';

import { FNEventFilterOverlay } from './fn-event-filter-overlay';
import { FNEventFilterType } from './fn-event-filter-type';
import { FNEventFilters } from './fn-event-filters';
import { fnWindowLabel } from './fn-window-label';

afterEach(cleanup);

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [fnSiteRoutes] });
// Large answers are read on the worker pool, which jsdom lacks.
suiteInlineWorkerPool();

/** The container once the selection has settled on the window the server resolved. */
async function settled(state: FnSelEventState): Promise<RootStore> {
  const store = standInContainer(standIn);
  // The selection goes in before the event is watched, so the first load is already for the
  // requested event.
  store.set(selectedFNEventProvider, state);
  watch(store, fetchSelFNEvent);
  // The resolved window is written back into the selection, which can replace the promise while it
  // is being awaited. Only when the same promise is still current after the wait has loading
  // settled. A failed load throws here and fails the test.
  for (;;) {
    const pending = store.get(fetchSelFNEvent);
    await pending;
    if (store.get(fetchSelFNEvent) === pending) return store;
  }
}

/**
 * Chip texts in screen order, limited to the bar so that buttons in an open picker are not
 * counted.
 */
const chips = () =>
  within(screen.getByTestId('fn-event-filters'))
    .getAllByRole('button')
    .map((chip) => chip.textContent);

/** Every selection written from now on, in order. */
function writtenSelections(store: RootStore): FnSelEventState[] {
  // The subscription reports changes only, so the selection already in the store is not in the
  // list.
  const written: FnSelEventState[] = [];
  store.sub(selectedFNEventProvider, () => written.push(store.get(selectedFNEventProvider)));
  return written;
}

async function showBar(eventId: string) {
  // Starts with `openLeaderboard` true so that the tests can see a choice in a picker turn it off.
  const store = await settled(new FnSelEventState({ eventId, openLeaderboard: true }));
  renderInTitle(<FNEventFilters />, { container: store, titleSlug: 'fortnite' });
  await screen.findByTestId('fn-event-filters');
  return store;
}

describe('the event filter bar', () => {
  it.each([
    ['a region group shows the session and its region', 'nightfall-duo-cup-eu', ['Europe']],
    ['a platform group shows the session and its platform', 'ember-trios-series', ['PC']],
    ['an event of no group shows the session alone', 'frostline-solo-open', []],
  ])('%s', async (_name, eventId, others) => {
    // The window's label is taken from the store, since the server decides which window an event
    // id resolves to.
    const store = await showBar(eventId);
    const window = store.get(selectedFNEventProvider).window as FNEventWindow;
    expect(chips()).toEqual([fnWindowLabel(window), ...others]);
  });

  it('switches to the same competition in another region, on the server’s window', async () => {
    const store = await showBar('nightfall-duo-cup-eu');
    await userEvent.click(screen.getByRole('button', { name: 'Europe' }));
    const picker = await screen.findByRole('dialog', { name: 'Region' });
    expect(
      within(picker).getByRole('button', { name: 'Europe' }).getAttribute('aria-pressed'),
    ).toBe('true');
    // Recording begins after the picker opens and before the click, so the first entry is the
    // user's choice itself. Reading the store later could already show the window filled in by the
    // server.
    const written = writtenSelections(store);
    await userEvent.click(within(picker).getByRole('button', { name: 'NA East' }));
    const chosen = written[0] as FnSelEventState;
    expect([chosen.eventId, chosen.window, chosen.openLeaderboard]).toEqual([
      'nightfall-duo-cup-nae',
      undefined,
      false,
    ]);
    // The closing picker still shows its own NA East button: the wait is for the resolved window.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() =>
      expect(store.get(selectedFNEventProvider).window?.eventWindowId).toBe(
        'nightfall-duo-cup-nae-w1',
      ),
    );
    // The session chip must follow the new region's window, not keep the label of the old one.
    expect(chips()).toEqual([
      fnWindowLabel(store.get(selectedFNEventProvider).window as FNEventWindow),
      'NA East',
    ]);
  });

  it('choosing the current region again drops the window, so the active one is loaded anew', async () => {
    const store = await showBar('nightfall-duo-cup-eu');
    await userEvent.click(screen.getByRole('button', { name: 'Europe' }));
    const picker = await screen.findByRole('dialog', { name: 'Region' });
    const written = writtenSelections(store);
    await userEvent.click(within(picker).getByRole('button', { name: 'Europe' }));
    // The event id is unchanged, yet the window is gone from the first write; that is what makes
    // the server resolve it again.
    expect(written[0]?.window).toBeUndefined();
    await waitFor(() =>
      expect(store.get(selectedFNEventProvider).window?.eventWindowId).toBe(
        'nightfall-duo-cup-eu-w1',
      ),
    );
  });

  it('switches to another window of the event and labels the session chip with it', async () => {
    const store = await showBar('frostline-solo-open');
    // The session chip comes first in the bar, and its text is also the name by which its button
    // is found.
    const [sessionLabel] = chips();
    await userEvent.click(screen.getByRole('button', { name: sessionLabel as string }));
    const picker = await screen.findByRole('dialog', { name: 'Session' });
    // The current window's chip is pressed, so the first unpressed one is another window of the
    // same event.
    const [dayTwo] = within(picker).getAllByRole('button', { pressed: false });
    await userEvent.click(dayTwo as HTMLElement);
    // The whole window is written at once, so unlike a region change there is no need to wait for
    // the server before reading it.
    const chosen = store.get(selectedFNEventProvider);
    expect([chosen.window?.name, chosen.eventId, chosen.openLeaderboard]).toEqual([
      'Day 2',
      'frostline-solo-open',
      false,
    ]);
    await waitFor(() => expect(chips()).toEqual([fnWindowLabel(chosen.window as FNEventWindow)]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the session picker', () => {
  it('marks every window whose label is the selected one, as windows have no other mark', async () => {
    // Months count from 0, so 2 is March. The time is half an hour before midnight UTC, where a
    // conversion to a zone further east would move the date to 8 March.
    const begin = DateTime.fromMilliseconds(Date.UTC(2026, 2, 7, 23, 30), true);
    const heat = (eventWindowId: string) =>
      new FNEventWindow({ name: 'Heat', eventWindowId, beginTime: begin });
    // The first two windows differ only in id and so share a label; the third begins at the same
    // time but has another name, so it must stay unmarked.
    const windows = [heat('a'), heat('b'), new FNEventWindow({ name: 'Final', beginTime: begin })];
    const store = standInContainer(standIn);
    renderInTitle(
      <FNEventFilterOverlay
        type={FNEventFilterType.session}
        windows={windows}
        options={[new ValueText('x', 'Europe')]}
        selectedLabel={fnWindowLabel(windows[0] as FNEventWindow)}
        onClose={() => undefined}
      />,
      { container: store, titleSlug: 'fortnite' },
    );
    const pressed = screen
      .getAllByRole('button')
      .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
      .map((chip) => chip.textContent);
    // A UTC begin keeps its UTC day in any zone.
    expect(pressed).toEqual(['Heat • 3/7/2026', 'Heat • 3/7/2026']);
    // The region option passed in above must not appear, because the session picker lists windows
    // and ignores `options`.
    expect(screen.queryByText('Europe')).toBeNull();
  });
});
