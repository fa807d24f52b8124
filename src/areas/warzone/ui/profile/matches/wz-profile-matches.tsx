/*
 * Lays out the matches tab: the last session, a mode chip and a placement chip, then the paged
 * match history. The chips write to one filter state, and the list narrows the matches it has
 * loaded through a function built from that state. The link also runs the other way: the list
 * reports its loads through onLoaded, which belongs to the same hook that supplies the mode chip's
 * options.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';

import { warzoneMatchDelegate } from '@/areas/warzone/delegates/wz-match-delegate';
import { platformInfoProvider } from '@/title-kit/data/profile-scope';
import { FilterBuilder } from '@/title-kit/filter/filter-builder';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';
import { MatchHistoryView, matchRowGap } from '@/title-kit/match-history/match-history-view';
import { useLoadedModeOptions } from '@/title-kit/match-history/match-mode-options';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { LastSessionDisplay } from '@/title-kit/profile/last-session-display';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';

import type { WzMatchFilter } from './wz-match-filter';
import { filterWzMatches, initialWzMatchFilter, placementOptions } from './wz-match-filter';

const pageSize = 20;
const modeTitle = 'Mode';
const placementTitle = 'Placement';
const rowGap = <div style={{ height: matchRowGap }} />;
const ChipGap = styled('div')({ height: 16, flexShrink: 0 });
/**
 * display: contents gives the wrapper no box of its own, so its children take part directly in the
 * tab layout while the test id stays findable.
 */
const Root = styled('div')({ display: 'contents' });
/**
 * The chip takes its options as a function, so the constant list is wrapped once here.
 */
const placementChoices = () => placementOptions;

/** The profile's matches by day, narrowed on the loaded list by mode and placement. */
export function WZProfileMatches() {
  const platformInfo = useAtomValue(platformInfoProvider);
  // Holds each chip's label beside its value, so a chip can show its choice without looking the
  // option up. Both must be set together. The setters spread the current state, so picking a mode
  // leaves the placement as it was and the other way round.
  const [filter, setFilter] = useState<WzMatchFilter>(initialWzMatchFilter);
  const { onLoaded, modeOptions } = useLoadedModeOptions();
  // The memo yields a function, not a filtered list. It keeps its identity until the filter
  // changes, so an unrelated render doesn't hand the history view a new filter. Since
  // refreshOnFilterChange is off, a chip narrows what is already loaded.
  const narrow = useMemo(
    () => (matches: readonly MatchInfo[]) => filterWzMatches(matches, filter),
    [filter],
  );
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <Root data-testid="wz-matches">
        <LastSessionDisplay />
        <FilterBuilder padded>
          {[
            <FilterPickerChip
              key="mode"
              label={filter.modeLabel}
              title={modeTitle}
              options={modeOptions}
              selectedValue={filter.mode}
              onSelected={(option) =>
                setFilter((now) => ({ ...now, mode: option.value, modeLabel: option.label }))
              }
            />,
            <FilterPickerChip
              key="placement"
              label={filter.placementLabel}
              title={placementTitle}
              options={placementChoices}
              selectedValue={filter.placement}
              onSelected={(option) =>
                setFilter((now) => ({
                  ...now,
                  placement: option.value,
                  placementLabel: option.label,
                }))
              }
            />,
          ]}
        </FilterBuilder>
        <ChipGap />
        <MatchHistoryView
          delegate={warzoneMatchDelegate}
          refreshOnFilterChange={false}
          useFilterQuery
          filter={narrow}
          onLoaded={onLoaded}
          separator={rowGap}
          platformInfo={platformInfo}
          pageSize={pageSize}
          showReportLink
        />
      </Root>
    </SliverProfileTabLayout>
  );
}
