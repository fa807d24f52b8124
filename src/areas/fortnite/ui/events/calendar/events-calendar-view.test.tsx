/*
 * Runs the calendar view against a local stats server, with the date held at 12 June 2024, 13:30
 * UTC. One route serves a fixed event list or, while failuresLeft is above zero, a 503. Most cases
 * mount the view alone under a catch-all route and read it back through rows() and dayButton();
 * the last one places it in the app's route tree to follow a tap through to the details page.
 * Timers stay real, so month jumps take their actual time and have to be awaited.
 */
import type { StatsRoutes } from '@server/stats-api/stats-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteObject } from 'react-router';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { selectedFNEventProvider } from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInTitle } from '@/test-support/render-in-title';
import { probedRoutes, renderAppAt, shown } from '@/test-support/route-probes';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { routeName } from '@/title-kit/routes/route-handle';

import { EventsCalendarView } from './events-calendar-view';

/**
 * Takes month, day and minute only: '06-12T10:00' becomes 2024-06-12T10:00:00Z, so the whole
 * fixture shares one year and is written in UTC.
 */
const window = (eventWindowId: string, name: string, begin: string, end: string) => ({
  eventWindowId,
  name,
  beginTime: `2024-${begin}:00Z`,
  endTime: `2024-${end}:00Z`,
});

/**
 * The shape of the list matters to the expectations. Round 2 stands before Round 1 to show that
 * rows are ordered by begin time, the Lumen finals sit inside a group to show that nested events
 * are listed, and Velvet Open has the latest window, which sets how far the strip reaches. Velvet
 * Open also leaves out regions and platforms.
 */
const events = [
  {
    type: 'single',
    eventId: 'quartz-cup',
    titleLine1: 'Quartz Cup',
    titleLine2: 'Heat',
    regions: ['EU'],
    platforms: ['Windows', 'PS5'],
    colors: { backgroundLeftColor: '#3D1F66' },
    windows: [
      window('quartz-w0', 'Round 0', '06-05T10:00', '06-05T12:00'),
      window('quartz-w2', 'Round 2', '06-12T14:00', '06-12T16:00'),
      window('quartz-w1', 'Round 1', '06-12T10:00', '06-12T13:00'),
    ],
  },
  {
    type: 'group',
    eventId: 'lumen-series',
    titleLine1: 'Lumen Series',
    events: [
      {
        type: 'single',
        eventId: 'lumen-oce',
        titleLine1: 'Lumen Series',
        regions: ['OCE'],
        platforms: ['Switch'],
        windows: [window('lumen-oce-w1', 'Finals', '06-12T12:00', '06-12T15:00')],
      },
    ],
  },
  {
    type: 'single',
    eventId: 'velvet-open',
    titleLine1: 'Velvet Open',
    windows: [window('velvet-w1', 'Day 1', '07-20T18:00', '07-20T20:00')],
  },
];

/**
 * The number of coming requests to fail; it is shared by the tests and the route, and set back to
 * zero before each test.
 */
let failuresLeft = 0;
const routes: StatsRoutes = async (app) => {
  app.get('/v3/events', async (_request, reply) => {
    // The count drops after the comparison. With 1, the first request sees 1 and gets the 503, and
    // the next sees 0 and gets the events; later values are negative and keep succeeding.
    if (failuresLeft-- > 0) {
      return reply.code(503).send({ errors: [{ code: 'Maintenance', message: 'Down' }] });
    }
    return events;
  });
};

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [routes] });
suiteInlineWorkerPool();

let zoneBefore: string | undefined;
beforeAll(() => {
  zoneBefore = process.env.TZ;
  // Days are cut at local midnight, so a fixed zone keeps each window on the date written in the
  // fixture whatever machine runs the suite.
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

beforeEach(() => {
  failuresLeft = 0;
  stubTextMeasuring();
  // Only the clock: the stand-in and the views keep their real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // At 13:30 Round 1 (10:00 to 13:00) is over, Round 2 (14:00 to 16:00) is still to come and the
  // finals (12:00 to 15:00) are running, so one day covers all three looks.
  vi.setSystemTime(new Date('2024-06-12T13:30:00Z'));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function connected() {
  const { container } = await createTestContainer();
  return connectToStandIn(container, standIn);
}

/**
 * The router is there because the view navigates on a tap. The week strip is rendered only with a
 * loaded list, so finding it means that the request has succeeded.
 */
async function showCalendar() {
  const router = createMemoryRouter([{ path: '*', element: <EventsCalendarView /> }]);
  renderInTitle(<RouterProvider router={router} />, {
    container: await connected(),
    titleSlug: 'fortnite',
  });
  return screen.findByTestId('week-strip');
}

/**
 * The bar is a span directly inside the button, so the nested selector passes over it and the
 * first two matches are the title and the window name. The begin time comes third and is dropped.
 */
const rows = () =>
  screen.queryAllByTestId('calendar-window-row').map((row) => {
    const [title, name] = row.querySelectorAll('span span');
    return `${title?.textContent} / ${name?.textContent}`;
  });
/**
 * Gives null at run time for a day outside the strip's weeks, despite the cast; the span test
 * relies on that.
 */
const dayButton = (isoDay: string) =>
  document.querySelector(`[data-day="${isoDay}"]`) as HTMLButtonElement;

/**
 * A chip is found by its current label, so after choosing Oceania the region chip must be asked
 * for as 'Oceania'. Waiting for the dialog to go keeps the next step from acting while it is still
 * open.
 */
async function choose(chip: string, picker: string, option: string) {
  await userEvent.click(screen.getByRole('button', { name: chip }));
  const dialog = await screen.findByRole('dialog', { name: picker });
  await userEvent.click(within(dialog).getByRole('button', { name: option }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: picker })).toBeNull());
}

describe('EventsCalendarView', () => {
  it("lists today's windows event by event, and a region or platform keeps only its events", async () => {
    await showCalendar();
    await waitFor(() =>
      expect(rows()).toEqual([
        'Europe Quartz Cup Heat / Round 1',
        'Europe Quartz Cup Heat / Round 2',
        'Oceania Lumen Series / Finals',
      ]),
    );
    expect(screen.getByText('3 Events')).toBeTruthy();
    const bars = screen
      .getAllByTestId('calendar-window-bar')
      .map((bar) => bar.style.backgroundColor);
    // Round 1 has ended, Round 2 starts later, the finals run now.
    expect(bars).toEqual([
      'rgba(255, 255, 255, 0.25)',
      'rgba(255, 255, 255, 0.25)',
      'rgb(255, 78, 78)',
    ]);
    const [ended, later] = screen.getAllByTestId('calendar-window-row') as [
      HTMLElement,
      HTMLElement,
    ];
    // The fixture's #3D1F66 is 61, 31, 102. Half opacity lands on 128 of 255, which reads as
    // 0.502.
    expect([ended.style.backgroundColor, later.style.backgroundColor]).toEqual([
      'rgba(61, 31, 102, 0.502)',
      'rgb(61, 31, 102)',
    ]);

    await choose('All regions', 'Region', 'Oceania');
    expect(rows()).toEqual(['Oceania Lumen Series / Finals']);
    expect(screen.getByText('1 Event')).toBeTruthy();
    await choose('Oceania', 'Region', 'All regions');
    // The region is back to all by now, so only the platform narrows the list: both Quartz rounds
    // are on PS5, while the finals are on Switch alone.
    await choose('All platforms', 'Platform', 'PS5');
    expect(rows()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'PS5' })).toBeTruthy();
  });

  it('says a day has no events and hides the filters, and the selected day does nothing', async () => {
    await showCalendar();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(dayButton('2024-06-12').disabled).toBe(true);

    // 13 June has no window, and the filter row is rendered only alongside rows, so the chips
    // vanish with them.
    await userEvent.click(dayButton('2024-06-13'));
    expect(await screen.findByText('No Events')).toBeTruthy();
    expect(screen.getByText('There are no events for this date.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'All regions' })).toBeNull();

    await userEvent.click(dayButton('2024-06-05'));
    expect(rows()).toEqual(['Europe Quartz Cup Heat / Round 0']);
  });

  it('jumps a month at a time within the span, showing no jump past either end', async () => {
    await showCalendar();
    const strip = screen.getByTestId('week-strip');
    expect(within(strip).getByText('June')).toBeTruthy();
    expect(within(strip).getByText('2024')).toBeTruthy();

    // The month name changes when the jump's 750 ms timer fires, hence the awaited lookup. The
    // 'Aug' button exists only after July has landed, so the two jumps cannot be merged.
    await userEvent.click(within(strip).getByRole('button', { name: 'Jul' }));
    expect(await within(strip).findByText('July')).toBeTruthy();
    await userEvent.click(within(strip).getByRole('button', { name: 'Aug' }));
    expect(await within(strip).findByText('August')).toBeTruthy();
    // A month after the last window, in the week of 20 August, ends the span.
    expect(within(strip).queryByRole('button', { name: 'Sep' })).toBeNull();
    expect(dayButton('2024-08-25')).toBeTruthy();
    expect(dayButton('2024-08-26')).toBeNull();

    // Jumps change the month shown, never the selected day.
    expect(rows()).toHaveLength(3);
    // The strip starts on Monday 6 May, in the week that holds 12 May, a month before today.
    expect(dayButton('2024-05-06')).toBeTruthy();
    expect(dayButton('2024-05-05')).toBeNull();
  });

  it('shows the error with a retry that loads the list again', async () => {
    failuresLeft = 1;
    // Rendered by hand because showCalendar waits for the week strip, which does not appear when
    // the first request fails.
    const router = createMemoryRouter([{ path: '*', element: <EventsCalendarView /> }]);
    renderInTitle(<RouterProvider router={router} />, {
      container: await connected(),
      titleSlug: 'fortnite',
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });
});

/**
 * Copies the route tree with the calendar as the component of the route named FNEventsRoute. Only
 * routes without children are compared, since a parent is descended into before its name is looked
 * at.
 */
function withCalendar(tree: readonly RouteObject[]): RouteObject[] {
  return tree.map((route) => {
    if (route.children) return { ...route, children: withCalendar(route.children) };
    if (routeName(route.handle) !== 'FNEventsRoute') return route;
    return { ...route, Component: EventsCalendarView } as RouteObject;
  });
}

describe('a tapped calendar row', () => {
  it('selects its window under the event that owns it and opens the details on Event Info', async () => {
    const container = await connected();
    renderAppAt('/fortnite/events', container, withCalendar(probedRoutes()));
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Index 2 is the Oceania finals, the row whose event lies inside a group. The selection must
    // therefore hold 'lumen-oce' and not the group's 'lumen-series'.
    await userEvent.click(screen.getAllByTestId('calendar-window-row')[2] as HTMLElement);
    await waitFor(() => expect(shown.page?.name).toBe('FNEventDetailsRoute'));
    const selected = container.get(selectedFNEventProvider);
    expect(selected).toMatchObject({
      eventId: 'lumen-oce',
      desiredWindowId: undefined,
      isFloating: false,
      openLeaderboard: false,
    });
    expect(selected.window?.eventWindowId).toBe('lumen-oce-w1');
  });
});
