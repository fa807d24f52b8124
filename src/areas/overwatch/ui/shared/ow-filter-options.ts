/*
 * Holds the choices for the two filter chips and the step that applies one to the filter.
 */
import type { OverwatchFilterState } from '@/areas/overwatch/models/ow-filter-state';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';

/**
 * The value is what the filter stores and the label is what the chip shows. The freeze covers the
 * array, not the option objects in it.
 */
export const gameModeOptions: readonly FilterOverlayOption<string>[] = Object.freeze([
  { value: 'competitive', label: 'Competitive' },
  { value: 'quickPlay', label: 'Quick Play' },
]);

export const platformOptions: readonly FilterOverlayOption<string>[] = Object.freeze([
  { value: 'controller', label: 'Console' },
  { value: 'mouseKeyboard', label: 'PC' },
]);

/** The filter with one half chosen anew; the other half stays as it was. */
export function withChoice(
  filter: OverwatchFilterState,
  half: 'gameMode' | 'platform',
  option: FilterOverlayOption<string>,
): OverwatchFilterState {
  // Value and name are replaced together so the chip's text cannot drift from the stored value:
  // choosing Console sets 'controller' and 'Console' and leaves the game mode alone.
  return half === 'gameMode'
    ? filter.copyWith({ gameMode: option.value, gameModeName: option.label })
    : filter.copyWith({ platform: option.value, platformName: option.label });
}
