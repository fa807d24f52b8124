/*
 * Fetches a player's aggregated stats, narrowed by an optional playlist and queue, and draws them
 * as a calendar whose colours follow the mode picked in a dropdown. The provider's async value
 * leads to one of three bodies: a spinner, an error with a retry, or the grid with its legend. The
 * loaded entries are reduced to a map of days, an average for each stat and a first date. The mode
 * is no part of the query, so switching it only picks another stat and average from data already
 * there. Grid and legend share one colour input, which keeps their colours in step.
 */
import Box from '@mui/material/Box';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { HeatmapMode } from '@/models/heatmap/heatmap-mode';
import { localOffsetQuery } from '@/models/heatmap/local-offset';
import type { AggregatedData } from '@/models/match/aggregated-data';
import { fetchAggregatedStatsProvider } from '@/provider/aggregated-stats-providers';
import { activeTitleColorProvider } from '@/provider/global-providers';
import { defaultWhen } from '@/shared/utilities/async-value';
import { dateTimeFormat } from '@/shared/utilities/formatting/intl-cache';
import { currentIntlLocale } from '@/shared/utilities/formatting/number-formats';

import { KorvDropdownButton } from '../../shared/dropdown/korv-dropdown-button';
import { EmptyStateView } from '../../shared/error-views/empty-state-view';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '../../shared/use-async-value';
import { heatmapAverages, heatmapDayValues } from './heatmap-days';
import { HeatmapLegend } from './heatmap-legend';
import { heatmapLabelText, HeatmapWeeksGrid } from './heatmap-weeks-grid';

export interface ActivityHeatmapWidgetProps {
  readonly selectedPlaylist?: string;
  readonly selectedQueue?: string;
  /** Not empty; the first is chosen at first. */
  readonly modes: readonly [HeatmapMode, ...HeatmapMode[]];
}

// Sunday to Saturday: 23 to 29 July 2023.
const weekDates = Array.from({ length: 7 }, (_, day) => new Date(Date.UTC(2023, 6, 23 + day)));

function Title() {
  const texts = useKorvLocalizations();
  return (
    <Box component="h2" sx={{ m: 0, fontSize: 24, fontWeight: 700 }}>
      {texts.shared('label.heatmap')}
    </Box>
  );
}

function WeekdayLabels() {
  // The dates in weekDates are midnights in UTC, so they must be formatted in UTC too. In a zone
  // behind it, local formatting would turn Sunday's midnight into Saturday and shift every label
  // by one row.
  const format = dateTimeFormat(currentIntlLocale(), {
    weekday: 'short',
    timeZone: 'UTC',
  });
  return (
    <Box
      sx={{
        pt: '12px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
        alignItems: 'flex-end',
      }}
    >
      {weekDates.map((date) => (
        <Box key={date.getTime()} sx={{ ...heatmapLabelText, textAlign: 'right' }}>
          {format.format(date)}
        </Box>
      ))}
    </Box>
  );
}

/** A calendar of the player's recent days, coloured by the chosen mode, with its legend. */
export function ActivityHeatmapWidget({
  selectedPlaylist,
  selectedQueue,
  modes,
}: ActivityHeatmapWidgetProps) {
  const texts = useKorvLocalizations();
  const accent = useAtomValue(activeTitleColorProvider);
  const [selectedKey, setSelectedKey] = useState(modes[0].statKey);
  // The key is stored rather than the mode, so the choice survives a new modes array. If the new
  // modes lack that key, the first one stands in.
  const mode = modes.find(({ statKey }) => statKey === selectedKey) ?? modes[0];
  // A filter that is not set is left out of the query altogether instead of being passed as
  // undefined.
  const provider = fetchAggregatedStatsProvider({
    ...localOffsetQuery(),
    ...(selectedPlaylist === undefined ? {} : { playlist: selectedPlaylist }),
    ...(selectedQueue === undefined ? {} : { queue: selectedQueue }),
  });
  const value = useAsyncValue(provider);
  const refresh = useSetAtom(provider);
  // Undefined while loading or after an error; the memo below still has to run then, since hooks
  // must be called on every render.
  const entries = value.state === 'hasData' ? value.data.heatmap : undefined;
  // The first entry is taken as the earliest day, so the entries must come in ascending order: the
  // grid does not start before the week of firstEntry. The memo also keeps the same Date object
  // between renders, which the grid's own memo compares by identity.
  const derived = useMemo(
    () =>
      entries && {
        dayValues: heatmapDayValues(entries),
        averages: heatmapAverages(entries),
        firstEntry: entries[0]?.date.toDate(),
      },
    [entries],
  );

  const framed = (body: ReactNode) => (
    <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Title />
      {body}
    </Box>
  );

  return defaultWhen<AggregatedData, ReactNode>(value, {
    loading: () =>
      framed(
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <MyCircularProgressIndicator />
        </Box>,
      ),
    error: (error) =>
      framed(
        <MyErrorWidget
          error={error}
          onRetry={refresh}
          light
          showActions={false}
          showGoBack={false}
        />,
      ),
    data: () => {
      // An empty list of entries still gives a truthy derived object, so it is the size of the map
      // that leads to the empty state.
      if (!derived || derived.dayValues.size === 0) {
        return (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Box sx={{ pl: 2 }}>
              <Title />
            </Box>
            <EmptyStateView message={texts.shared('error.no-data-found')} />
          </Box>
        );
      }
      // The average is 0 when no entry carries the mode's stat.
      const colorInput = { average: derived.averages[mode.statKey] ?? 0, baseColor: accent };
      // The calendar row's fixed height of 174 px is the sum of the grid's parts: 24 px for the
      // month names, seven squares of 18 px and six gaps of 4 px (24 + 126 + 24).
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box
            sx={{ px: 2, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <Title />
            <KorvDropdownButton
              alignment="right"
              color={accent}
              value={mode.statKey}
              onChanged={setSelectedKey}
              items={modes.map((each) => ({
                value: each.statKey,
                text: each.nameIsKey ? texts.any(each.name) : each.name,
              }))}
            />
          </Box>
          <Box sx={{ mt: 2, height: 174, display: 'flex', pl: 2, pr: '22px', gap: '12px' }}>
            <WeekdayLabels />
            <HeatmapWeeksGrid
              mode={mode}
              dayValues={derived.dayValues}
              firstEntry={derived.firstEntry}
              colorInput={colorInput}
            />
          </Box>
          <Box sx={{ mt: 1.5 }}>
            <HeatmapLegend mode={mode} colorInput={colorInput} />
          </Box>
        </Box>
      );
    },
  });
}
