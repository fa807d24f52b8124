/*
 * Loads the event list and shows it filtered and grouped by status. The outer view owns the async
 * value and the filters; the inner component derives the shown events from them, and from those
 * the picker options, the count and the sections. Picking an option replaces one filter and runs
 * that chain again. A region chip resolves the event behind it, stores it as the selection and
 * then navigates to the details.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useSetAtom, useStore } from 'jotai';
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
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { useFilterOverlay } from '@/title-kit/filter/use-filter-overlay';
import { KorvRefreshIndicator } from '@/title-kit/profile/korv-refresh-indicator';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { logger } from '@/title-kit/services/app-logger';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { CustomChipWidget } from '@/title-kit/views/custom-chip';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { SliverStatusList } from '@/title-kit/views/sliver-status-list';
import { StatusSection } from '@/title-kit/views/status-section';
import { useAsyncValue } from '@/title-kit/views/use-async-value';
import { useRefetch } from '@/title-kit/views/use-refetch';

import { CatalogEntry } from './catalog-entry';
import {
  allOption,
  eventOfRegion,
  filterOptions,
  groupByStatus,
  shownEvents,
  statusTitles,
  todayCount,
} from './catalog-rules';

const fnAccent = fnSettings.color;

const grey = '#69717F';

// A pixel taller than the tab, so that a short list can still be pulled.
const Page = styled('div')({
  minHeight: 'calc(100% + 1px)',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: '#15171A',
});
const FilterRow = styled('div')({
  height: 32,
  margin: '16px 16px 0',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
});
const Item = styled('div')({ paddingLeft: 16 });
const Divider = styled('div')({ height: 1, margin: '12px 16px 0', backgroundColor: '#495059' });
/**
 * The automatic left margin pushes the count to the far end of the filter row.
 */
const countSx = { ml: 'auto', fontWeight: 500, whiteSpace: 'nowrap' } as const;

/**
 * Region codes go through a name lookup, while platform codes are shown as they are.
 */
const regionLabel = (code: string) => (code === allOption ? 'All regions' : getFnRegionName(code));
const platformLabel = (code: string) => (code === allOption ? 'All platforms' : code);

interface Filters {
  readonly platform: string;
  readonly region: string;
}

function Catalog({
  events,
  filters,
  onFilters,
}: {
  readonly events: readonly FNEvent[];
  readonly filters: Filters;
  readonly onFilters: (filters: Filters) => void;
}) {
  // Taking the store instead of subscribing to the selection lets this component write it without
  // rendering again when it changes.
  const store = useStore();
  const texts = useKorvLocalizations();
  const navigateTo = useNavigateTo();
  const showFilterOverlay = useFilterOverlay();
  // Filters are compared by identity, which works because each pick hands over a fresh object;
  // changing one in place would leave this list stale.
  const shown = useMemo(
    () => shownEvents(events, filters.platform, filters.region),
    [events, filters],
  );
  // Built from what both filters let through, so a chosen region narrows its own picker as well.
  // The "all" entry that leads each list is the way back, and it is the sole entry when nothing is
  // shown.
  const options = useMemo(() => filterOptions(shown), [shown]);
  const count = todayCount(shown);
  const unknown = texts.shared('label.unknown');
  // Statuses without events yield no section. An event whose status is missing or not in the title
  // table goes under the localized unknown title.
  const sections = useMemo(
    () =>
      groupByStatus(shown).map(
        ({ status, events: grouped }) =>
          new StatusSection(
            grouped,
            status,
            (status === undefined ? undefined : statusTitles.get(status)) ?? unknown,
            true,
          ),
      ),
    [shown, unknown],
  );

  const openRegion = useCallback(
    (event: FNEvent, code: string) => {
      // For a group this is the first child that lists the region, for a plain event the event
      // itself, and undefined when no child has the code.
      const regionEvent = eventOfRegion(event, code);
      const selection = regionEvent && FnSelEventState.ofCatalogRegion(event, regionEvent);
      // Both an event id and a window are required before the store is touched, so an incomplete
      // choice leaves the earlier selection in place. The optional chaining also sends a missing
      // child down this path.
      if (selection?.eventId === undefined || selection.window === undefined) {
        logger.warning(`The catalog has no window to open for ${event.eventId ?? ''} in ${code}`);
        return;
      }
      // Written before navigating, so that whatever the new route renders from this atom starts
      // with the chosen event and not the previous one.
      store.set(selectedFNEventProvider, selection);
      // A rejected navigation is logged here instead of becoming an unhandled rejection; the new
      // selection stays in the store.
      navigateTo(FNEventDetailsRoute({})).catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not open the event'),
      );
    },
    [navigateTo, store],
  );

  // The key decides both how the values are labelled and which filter a choice replaces, so it has
  // to belong to the values and current value passed with it.
  const pick = (label: string, values: readonly string[], current: string, key: keyof Filters) =>
    void showFilterOverlay({
      label,
      optionsBuilder: () =>
        values.map((value) => ({
          value,
          label: key === 'region' ? regionLabel(value) : platformLabel(value),
        })),
      // Spreading the current filters keeps the other one: choosing a region while the platform is
      // Android changes the region and leaves Android set.
      onSelected: (option) => onFilters({ ...filters, [key]: option.value }),
      selectedValue: current,
      color: fnAccent,
    });

  return (
    <>
      <FilterRow>
        <CustomChipWidget
          label={regionLabel(filters.region)}
          color={fnAccent}
          onTap={() => pick('Region', options.regions, filters.region, 'region')}
        />
        <CustomChipWidget
          label={platformLabel(filters.platform)}
          color={fnAccent}
          onTap={() => pick('Platform', options.platforms, filters.platform, 'platform')}
        />
        <Typography sx={countSx}>
          {`${count} ${count === 1 ? 'Event' : 'Events'}`}
          <Box component="span" sx={{ color: grey }}>
            {' Today'}
          </Box>
        </Typography>
      </FilterRow>
      <Box sx={{ height: 16 }} />
      {shown.length === 0 ? (
        <CentredFill>
          <EmptyStateView title="No Events" message="There are no events available." />
        </CentredFill>
      ) : (
        <>
          <SliverStatusList
            sections={sections}
            separatorHeight={8}
            itemBuilder={(section, item) => {
              // The indexes refer to the same sections array that is passed to the list; an index
              // without an event renders nothing.
              const event = sections[section]?.items[item];
              return (
                event && (
                  <Item>
                    <CatalogEntry
                      event={event}
                      accent={fnAccent}
                      selectedRegion={filters.region}
                      onRegion={openRegion}
                    />
                  </Item>
                )
              );
            }}
          />
          <Divider />
          <Box sx={{ height: 124 }} />
        </>
      )}
    </>
  );
}

/** The events by status, with region and platform filters; a region chip opens the event. */
export function EventsCatalogView() {
  const events = useAsyncValue(fetchFNEventsFuture);
  // Used by the retry button of the async body, while the pull gesture goes through the refetch
  // callback.
  const reload = useSetAtom(fetchFNEventsFuture);
  // Kept while the tab lives, through reloads of the list.
  const [filters, setFilters] = useState<Filters>({ platform: allOption, region: allOption });
  const refresh = useRefetch(fetchFNEventsFuture);
  return (
    <KorvRefreshIndicator onRefresh={refresh}>
      <Page>
        <TabAsyncBody
          value={events}
          onRetry={() => reload()}
          frame={(state) => <CentredFill>{state}</CentredFill>}
          showActions
        >
          {(list) => <Catalog events={list} filters={filters} onFilters={setFilters} />}
        </TabAsyncBody>
      </Page>
    </KorvRefreshIndicator>
  );
}
