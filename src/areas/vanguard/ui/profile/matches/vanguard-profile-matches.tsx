/*
 * Shows the paged multiplayer history with a chip that narrows it to one mode. Loaded matches are
 * reported through `onLoaded`, which supplies the chip's options; the chosen option sets the
 * filter, and the filter goes back into the history view. The row and the daily totals come from
 * the title's delegate.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import { vanguardMatchDelegate } from '@/areas/vanguard/delegates/vanguard-match-delegate';
import { platformInfoProvider } from '@/title-kit/data/profile-scope';
import { FilterBuilder } from '@/title-kit/filter/filter-builder';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';
import { FilterStrip } from '@/title-kit/match-history/filter-strip';
import { MatchHistoryView, matchRowGap } from '@/title-kit/match-history/match-history-view';
import {
  allModesOption,
  matchesOfMode,
  useLoadedModeOptions,
} from '@/title-kit/match-history/match-mode-options';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';

const pageSize = 20;
/**
 * Kept outside the component, so each render passes the same object and a comparison by reference
 * sees no change.
 */
const multiplayer = { type: 'mp' } as const;
const pickerTitle = 'Mode';
/**
 * A single element shared by all gaps; React allows this because it holds no state.
 */
const rowGap = <div style={{ height: matchRowGap }} />;
const ChipGap = styled('div')({ height: 16, flexShrink: 0 });
/**
 * `display: contents` gives the wrapper no box, so it carries the test id without affecting the
 * layout around it.
 */
const Matches = styled('div')({ display: 'contents' });

/** The player's multiplayer matches by day, narrowed to one mode from the chip. */
export function VanguardProfileMatches() {
  const platformInfo = useAtomValue(platformInfoProvider);
  // Holds the whole option and not just its value, as the chip needs the label and the filter
  // needs the value. It starts with all modes.
  const [mode, setMode] = useState<FilterOverlayOption<string>>(allModesOption);
  const { onLoaded, modeOptions } = useLoadedModeOptions();
  // The function's identity changes with the mode's value and not on every render, so the history
  // view gets a new filter just when another mode is picked.
  const filter = useCallback(
    (matches: readonly MatchInfo[]) => matchesOfMode(matches, mode.value),
    [mode.value],
  );
  return (
    <Matches data-testid="vanguard-matches">
      <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
        <FilterStrip>
          <FilterBuilder>
            {[
              <FilterPickerChip
                key="mode"
                label={mode.label}
                title={pickerTitle}
                options={modeOptions}
                selectedValue={mode.value}
                onSelected={setMode}
              />,
            ]}
          </FilterBuilder>
        </FilterStrip>
        <ChipGap />
        <MatchHistoryView
          delegate={vanguardMatchDelegate}
          refreshOnFilterChange={false}
          useFilterQuery
          filter={filter}
          separator={rowGap}
          platformInfo={platformInfo}
          pageSize={pageSize}
          queryParameters={multiplayer}
          onLoaded={onLoaded}
          showReportLink
        />
      </SliverProfileTabLayout>
    </Matches>
  );
}
