/*
 * Lays out a player's loaded event record: chips, summary card, points chart, ranks and team
 * sections, then the sorted list of windows. The data narrows in two steps:
 * filterEventsAndGetStats keeps the events of the chosen type and counts them, and those kept
 * events become the sorted tiles. Only the counts and the window list go through that filter; the
 * chart, team history and teammates are taken from the record as it is. The sort key lives in an
 * atom, and changing it reorders the tiles without a fetch here.
 */
import { styled } from '@mui/material/styles';
import { useAtom } from 'jotai';
import type { ComponentType } from 'react';
import { useMemo } from 'react';

import { fnSettings } from '@/areas/fortnite/config/fn-settings';
import type { FortniteFilterState } from '@/areas/fortnite/models/fn-filter-state';
import type { FNPrDataEntry } from '@/areas/fortnite/models/player-events/fn-player-event-aggregated';
import type { FNPlayerEventInfo } from '@/areas/fortnite/models/player-events/fn-player-event-info';
import { eventSortProvider } from '@/areas/fortnite/providers/player-events/event-sort-provider';
import { FNEventsPRHistoryRoute } from '@/areas/fortnite/routes/fn-profile-routes';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { useProfileScopeHandoff } from '@/title-kit/profile/profile-sub-page-scope';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { statCss } from '@/title-kit/profile/stat-palette';
import type { LazyPart } from '@/title-kit/routes/lazy-part';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { KorvDropdownButton } from '@/title-kit/views/korv-dropdown-button';
import { LazyPartView } from '@/title-kit/views/lazy-part-view';
import { SectionTitle } from '@/title-kit/views/section-title';

import { filterEventsAndGetStats } from './event-stats';
import { eventListTiles, sortDropdownItems, sortTiles } from './event-window-list';
import { EventWindowListView } from './event-window-list-view';
import { EventsFilterChips } from './events-filter-chips';
import { EventsOverallCard } from './events-overall-card';
import { eventsTexts } from './events-texts';
import { CountryRanks, TeamHistorySection, TeammatesSection } from './record-sections';

// The chart library loads beside the tab's first paint, not before it.
const prChart: LazyPart<ComponentType<{ readonly entries: readonly FNPrDataEntry[] }>> = () =>
  import('./power-ranking-points-chart').then((m) => m.PrPointsChart);

/**
 * The dropdown wants its label under text, so the items are reshaped once for the module rather
 * than on each render.
 */
const sortItems = sortDropdownItems.map((item) => ({ value: item.value, text: item.label }));

/**
 * The spacer must not shrink, or a flex column short of room would squeeze the gaps first.
 */
const Gap = styled('div')<{ readonly height: number }>(({ height }) => ({
  height,
  flexShrink: 0,
}));
const Heading = styled('h3')({ margin: '0 16px 8px', fontSize: 16, fontWeight: 700 });
const Centred = styled('div')({
  padding: '24px 16px',
  textAlign: 'center',
  color: statCss.lightGrey,
  fontWeight: 500,
});
const Sections = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8 });
const SortRow = styled('span')({ display: 'flex', alignItems: 'center', gap: 4 });
const SortLabel = styled('span')({ color: statCss.lightGrey, fontSize: 14, fontWeight: 500 });

/** The record of one player under the tab's filter and sort. */
export function ProfileEventsContent({
  info,
  filter,
}: {
  readonly info: FNPlayerEventInfo;
  readonly filter: FortniteFilterState;
}) {
  const texts = useKorvLocalizations();
  const navigateTo = useNavigateTo();
  const handoff = useProfileScopeHandoff();
  // The key is one of the values in sortDropdownItems; sortTiles treats any other as date.
  const [sortKey, setSortKey] = useAtom(eventSortProvider);
  // Depends on the record and the event type but not on the sort key, so a new sort does not
  // filter and count again.
  const stats = useMemo(
    () => filterEventsAndGetStats(info.events, filter.eventType),
    [info, filter.eventType],
  );
  // Tiles of events without a region carry this text, so it is among the dependencies below and a
  // change of language rebuilds them.
  const unknownRegion = texts.shared('label.unknown');
  // Builds the tiles anew and then sorts them. Starting from record order each time means that
  // ties always fall back to that order, not to the order of the previous sort.
  const tiles = useMemo(
    () => sortTiles(eventListTiles(stats.events, unknownRegion), sortKey),
    [stats, unknownRegion, sortKey],
  );
  // May be undefined for an unranked player; the country ranks are then left out, while the card
  // above still shows 0 points.
  const { powerRank } = info;
  // The history already loaded travels with the route, together with the profile scope for the
  // sub-page. The handoff is made at the tap, not during rendering, and void marks the
  // navigation's promise as deliberately not awaited.
  const openHistory = () =>
    void navigateTo(FNEventsPRHistoryRoute({ history: info.prHistory, scope: handoff() }));

  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <EventsFilterChips info={info} filter={filter} />
      <Gap height={16} />
      <SectionTitle
        title={texts.shared('sections.overall')}
        buttonLabel={eventsTexts.viewAll}
        onTap={openHistory}
      />
      <Gap height={8} />
      <EventsOverallCard info={info} stats={stats} />
      <Gap height={16} />
      <Heading>{eventsTexts.powerRanking}</Heading>
      {info.aggregated.prData.length === 0 ? (
        <Centred>{eventsTexts.noPrData}</Centred>
      ) : (
        <LazyPartView part={prChart} props={{ entries: info.aggregated.prData }} quiet />
      )}
      <Gap height={16} />
      <Sections>
        {powerRank && <CountryRanks powerRank={powerRank} />}
        <TeamHistorySection history={info.teamHistory} />
        <TeammatesSection teammates={info.teammates} />
      </Sections>
      <Gap height={24} />
      <SectionTitle
        title={eventsTexts.events}
        button={
          <SortRow>
            <SortLabel>{`${texts.shared('label.sort-by')}: `}</SortLabel>
            <KorvDropdownButton
              items={sortItems}
              value={sortKey}
              onChanged={setSortKey}
              color={fnSettings.color}
              alignment="end"
            />
          </SortRow>
        }
      />
      <Gap height={8} />
      {stats.events.length === 0 ? (
        <Centred>{eventsTexts.noEvents}</Centred>
      ) : (
        <EventWindowListView tiles={tiles} />
      )}
    </SliverProfileTabLayout>
  );
}
