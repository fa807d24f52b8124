/*
 * Draws two picker chips, game mode and platform, and writes a choice back to the title's filter.
 * The chips show the filter read through the hook, and a choice goes to the notifier as an update
 * function, so the new state comes back through the filter and not through local state.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import { OverwatchFilterState } from '@/areas/overwatch/models/ow-filter-state';
import { useOverwatchFilter } from '@/areas/overwatch/providers/ow-filter-provider';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { FilterBuilder } from '@/title-kit/filter/filter-builder';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';

import { gameModeOptions, platformOptions, withChoice } from './ow-filter-options';

const Strip = styled('div')({ flexShrink: 0 });
/**
 * The chips take their options as a function; defined here, it stays the same one across renders.
 */
const gameModes = () => gameModeOptions;
const platforms = () => platformOptions;

/** The game-mode and platform chips that every Overwatch tab follows. */
export function OWFilterWidget() {
  const notifier = useAtomValue(titleFilterNotifierProvider);
  const filter = useOverwatchFilter();
  // Comes after the hooks, so their order holds when the filter appears later.
  if (!filter) return null;
  // Binds the half first and returns the handler for its chip. The update starts from the state at
  // that moment, not from the filter of this render, so an older handler cannot bring back a stale
  // value for the other half.
  const choose = (half: 'gameMode' | 'platform') => (option: FilterOverlayOption<string>) =>
    notifier.update(OverwatchFilterState, (now) => withChoice(now, half, option));
  return (
    <Strip data-testid="ow-filter">
      <FilterBuilder padded>
        {[
          <FilterPickerChip
            key="gameMode"
            label={filter.gameModeName}
            title="Game Mode"
            options={gameModes}
            selectedValue={filter.gameMode}
            onSelected={choose('gameMode')}
          />,
          <FilterPickerChip
            key="platform"
            label={filter.platformName}
            title="Platform"
            options={platforms}
            selectedValue={filter.platform}
            onSelected={choose('platform')}
          />,
        ]}
      </FilterBuilder>
    </Strip>
  );
}
