/*
 * Loads the event list and shows the windows of one selected day below a pinned week strip.
 * EventsCalendarView handles loading, errors and retry, and mounts CalendarContent only once there
 * is a list. CalendarContent groups that list once, then derives the visible rows from the
 * selected day, the region and the platform. The strip reports a tapped day upwards, the chips
 * change the filters through an overlay, and a tapped row stores its selection before the details
 * page opens.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import { fnSettings } from '@/areas/fortnite/config/fn-settings';
import type { FNEvent } from '@/areas/fortnite/models/events/fn-event';
import { fetchFNEventsFuture } from '@/areas/fortnite/providers/events/fn-events-providers';
import {
  FnSelEventState,
  selectedFNEventProvider,
} from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { FNEventDetailsRoute } from '@/areas/fortnite/routes/fn-routes';
import { getFnRegionName } from '@/areas/fortnite/ui/shared/fn-region-name';
import { FilterChip } from '@/title-kit/filter/filter-chip';
import { useFilterOverlay } from '@/title-kit/filter/use-filter-overlay';
import { colorToCss } from '@/title-kit/format/colors';
import { DateTime } from '@/title-kit/format/date-time';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { logger } from '@/title-kit/services/app-logger';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { calendarSpan, startOfDay } from './calendar-dates';
import type { CalendarRow } from './calendar-listing';
import { anyFilter, calendarEntries, dayListing } from './calendar-listing';
import { CalendarWindowRow } from './calendar-window-row';
import { WeekStrip } from './week-strip';

// Shown as they stand in every language.
const allRegions = 'All regions';
const allPlatforms = 'All platforms';
const regionPicker = 'Region';
const platformPicker = 'Platform';
const noEventsTitle = 'No Events';
const noEventsText = 'There are no events for this date.';
/**
 * Counts the rows shown, which are windows: two rounds of a single event read '2 Events', and one
 * row reads '1 Event'.
 */
const eventCount = (count: number) => `${count} Event${count === 1 ? '' : 's'}`;

const accent = fnSettings.color;
const accentCss = colorToCss(accent);

// The hub gives each tab the height below its tab bar; the tab scrolls within it.
const Scroller = styled('div')({
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
});

/**
 * Sticks to the top of Scroller, and the z-index keeps the rows passing beneath it.
 */
const Pinned = styled('div')({ position: 'sticky', top: 0, zIndex: 2 });

const FilterRow = styled('div')({
  height: 64,
  margin: '0 16px',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
});

const Count = styled('span')({ marginLeft: 'auto', fontSize: 14, fontWeight: 500 });

const Rows = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  margin: '0 4px',
});

// Room to scroll the last rows out from under the bottom bar.
const EndSpace = styled('div')({ height: 124 });

const StateBlock = styled('div')({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  minHeight: 240,
});

/**
 * anyFilter is a marker and not a region code, so it must be caught before the name lookup.
 */
const regionLabel = (code: string) => (code === anyFilter ? allRegions : getFnRegionName(code));
const platformLabel = (code: string) => (code === anyFilter ? allPlatforms : code);

/** The day's windows under the week strip; the groupings live as long as this view. */
function CalendarContent({ events }: { readonly events: readonly FNEvent[] }) {
  const navigateTo = useNavigateTo();
  const showFilterOverlay = useFilterOverlay();
  const setSelectedEvent = useSetAtom(selectedFNEventProvider);
  // Read once at mount, so the strip's first week and its span stay put even if the view is left
  // open past midnight.
  const [today] = useState(() => startOfDay(DateTime.now()));
  // The initializer runs on mount only. A stable `entries` also keeps the listing memo below from
  // being rebuilt on each render.
  const [entries] = useState(() => calendarEntries(events));
  // Needs both values above. With today at 12 June and the last window on 20 July, the tests see a
  // span from 6 May to 25 August.
  const [span] = useState(() => calendarSpan(today, entries.latestDay));
  const [selectedDate, setSelectedDate] = useState(today);
  // Both filters live beside the selected date and are not reset by it, so a choice carries over
  // to the next day picked.
  const [region, setRegion] = useState(anyFilter);
  const [platform, setPlatform] = useState(anyFilter);
  const listing = useMemo(
    () => dayListing(entries, selectedDate, { region, platform }),
    [entries, selectedDate, region, platform],
  );
  // Read on each render and handed to the rows together, so they are all judged at one instant. No
  // timer drives it: a window that starts or ends changes its row at the next render.
  const now = DateTime.now();

  // Shared by both chips. The codes come from the current listing, and `choose` is the state
  // setter of the filter being edited.
  const pick = (
    label: string,
    codes: readonly string[],
    labelOf: (code: string) => string,
    current: string,
    choose: (code: string) => void,
  ) =>
    void showFilterOverlay<string>({
      label,
      // The marker goes first so that a filter can be cleared: codes of ['OCE'] offer 'All
      // regions' and then 'Oceania'.
      optionsBuilder: () =>
        [anyFilter, ...codes].map((code) => ({ value: code, label: labelOf(code) })),
      onSelected: (option) => choose(option.value),
      selectedValue: current,
      color: accent,
    });

  const open = useCallback(
    ({ event, window }: CalendarRow) => {
      // The selection is set before navigating so that the details page finds it when it opens. A
      // failed navigation is logged and leaves the selection in place.
      setSelectedEvent(FnSelEventState.ofCalendarWindow(event.eventId, window));
      navigateTo(FNEventDetailsRoute({})).catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not open the event'),
      );
    },
    [navigateTo, setSelectedEvent],
  );

  // The filter row and the list are shown only when the day has rows. Each row's key joins its
  // index to the window id, so windows with a missing or repeated id still get distinct keys.
  return (
    <>
      <Pinned>
        <WeekStrip
          minDate={span.first}
          maxDate={span.last}
          today={today}
          onDateChanged={setSelectedDate}
        />
      </Pinned>
      {listing.rows.length === 0 ? (
        <EmptyStateView title={noEventsTitle} message={noEventsText} topSpacing={32} />
      ) : (
        <>
          <FilterRow>
            <FilterChip
              label={regionLabel(region)}
              color={accentCss}
              selected
              onTap={() => pick(regionPicker, listing.regions, regionLabel, region, setRegion)}
            />
            <FilterChip
              label={platformLabel(platform)}
              color={accentCss}
              selected
              onTap={() =>
                pick(platformPicker, listing.platforms, platformLabel, platform, setPlatform)
              }
            />
            <Count>{eventCount(listing.rows.length)}</Count>
          </FilterRow>
          <Rows>
            {listing.rows.map((row, index) => (
              <CalendarWindowRow
                key={`${index}\u0000${row.window.eventWindowId ?? ''}`}
                row={row}
                now={now}
                onTap={open}
              />
            ))}
          </Rows>
          <EndSpace />
        </>
      )}
    </>
  );
}

/** The calendar tab of the events hub: every event window, day by day. */
export function EventsCalendarView() {
  const events = useAsyncValue(fetchFNEventsFuture);
  // Writes to the same atom that is read above, so a retry refreshes the value this view is
  // already showing.
  const reload = useSetAtom(fetchFNEventsFuture);
  return (
    <Scroller data-testid="events-calendar">
      <TabAsyncBody
        value={events}
        onRetry={() => reload()}
        frame={(state) => <StateBlock>{state}</StateBlock>}
        showActions
        showGoBack={false}
      >
        {(list) => <CalendarContent events={list} />}
      </TabAsyncBody>
    </Scroller>
  );
}
