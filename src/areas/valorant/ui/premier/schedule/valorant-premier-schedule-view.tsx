/*
 * Loads the Premier zone and shows its enrollment card and its events in collapsible sections,
 * under a header with the region filter and today's number of events. Data flows down from the
 * zone provider through the async body to the schedule. The day count flows back up through a
 * callback, because the header stands outside the part that reloads.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import type {
  ValorantPremierEvent,
  ValorantPremierScheduleData,
  ValorantPremierZone,
} from '@/areas/valorant/models/premier/premier-zone';
import { fetchValorantPremierZoneProvider } from '@/areas/valorant/providers/premier-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { DateTime } from '@/title-kit/format/date-time';
import { centredInUpperHalf, TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { FetchAgainScope } from '@/title-kit/views/fetch-again-scope';
import { SliverStatusList } from '@/title-kit/views/sliver-status-list';
import { StatusSection } from '@/title-kit/views/status-section';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { ValorantPremierRegionFilterChip } from '../filter/valorant-premier-region-filter-chip';
import { EnrollmentCard } from './enrollment-card';
import { PremierEventCard } from './premier-event-card';
import type { EventStatus } from './schedule-sections';
import { groupSchedule } from './schedule-sections';

const headerSx = {
  height: 32,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

function Schedule({
  zone,
  schedule,
  onTodayCount,
}: {
  readonly zone: ValorantPremierZone;
  readonly schedule: ValorantPremierScheduleData;
  readonly onTodayCount: (count: number) => void;
}) {
  const texts = useKorvLocalizations();
  // One instant serves the grouping and every card, so a card's status cannot disagree with its
  // section. It moves on only when this component renders again; no timer drives it here.
  const now = DateTime.now();
  const grouped = groupSchedule(schedule.events, now);
  // The count sets state in a parent, which must not happen while rendering, so it waits for an
  // effect. The effect depends on the number, not on the grouped object, which is new at each
  // render.
  useEffect(() => onTodayCount(grouped.todayCount), [grouped.todayCount, onTodayCount]);
  // The status doubles as the end of the label's key: "live" reads `label.live`. A new status
  // therefore needs a text under the matching key.
  const section = (
    items: readonly ValorantPremierEvent[],
    status: EventStatus,
    expanded: boolean,
  ) => new StatusSection(items, status, texts.shared(`label.${status}`), expanded);
  // A section's position here is the number the item builder gets back, so the builder must look
  // events up in this same array. Ended events are the one section passed as not expanded.
  const sections = [
    section(grouped.live, 'live', true),
    section(grouped.upcoming, 'upcoming', true),
    section(grouped.ended, 'ended', false),
  ];
  return (
    <>
      <EnrollmentCard
        start={schedule.enrollmentStartTime}
        end={schedule.enrollmentEndTime}
        zoneKey={zone.key}
        imageUrl={zone.imageUrl}
      />
      <Box sx={{ height: 16 }} />
      <SliverStatusList
        sections={sections}
        separatorHeight={16}
        itemBuilder={(section, item) => {
          // A section or item number outside the lists yields undefined, and then no card is
          // built.
          const event = sections[section]?.items[item];
          return (
            event && (
              <PremierEventCard
                event={event}
                isNextEvent={event.id === grouped.nextEventId}
                now={now}
              />
            )
          );
        }}
      />
      <Box sx={{ height: 124 }} />
    </>
  );
}

/**
 * Keeps the loading apart from the header. A zone can load well and still have no schedule, which
 * shows the no-data message rather than an error with a retry.
 */
function ZonePart({
  onRetry,
  onTodayCount,
}: {
  readonly onRetry: () => void;
  readonly onTodayCount: (count: number) => void;
}) {
  const texts = useKorvLocalizations();
  const zone = useAsyncValue(fetchValorantPremierZoneProvider);
  return (
    <TabAsyncBody value={zone} onRetry={onRetry} frame={centredInUpperHalf} showActions>
      {(data) =>
        data.schedule ? (
          <Schedule zone={data} schedule={data.schedule} onTodayCount={onTodayCount} />
        ) : (
          centredInUpperHalf(<EmptyStateView message={texts.shared('error.no-data')} />)
        )
      }
    </TabAsyncBody>
  );
}

/** The zone's enrollment period and its events: live, upcoming and ended. */
export function ValorantPremierScheduleView() {
  const texts = useKorvLocalizations();
  // Kept while the zone reloads; unknown until a schedule was first shown.
  const [todayCount, setTodayCount] = useState<number>();
  // The check is against undefined, not for a truthy value, because zero events today is a known
  // count and is shown. Until a first schedule reports its count, the place stays empty.
  return (
    <Box>
      <Box sx={{ p: '16px 16px 0' }}>
        <Box sx={headerSx}>
          <ValorantPremierRegionFilterChip />
          {todayCount !== undefined && (
            <Typography sx={{ fontWeight: 500, color: '#69717F' }}>
              {texts.shared('label.today-events-count', { events: todayCount })}
            </Typography>
          )}
        </Box>
      </Box>
      <Box sx={{ height: 12 }} />
      <FetchAgainScope>
        {(retry) => <ZonePart onRetry={retry} onTodayCount={setTodayCount} />}
      </FetchAgainScope>
    </Box>
  );
}
