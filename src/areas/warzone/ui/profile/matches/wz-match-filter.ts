import { placementOf } from '@/areas/warzone/models/wz-match-figures';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import { allModesOption, matchesOfMode } from '@/title-kit/match-history/match-mode-options';
import type { MatchInfo } from '@/title-kit/models/match-info';

export type WzPlacementFilter = 'all' | 'wins' | 'top10';

/** The chips' choices: a placement filter and "all" or a mode id. */
export interface WzMatchFilter {
  readonly placement: WzPlacementFilter;
  readonly placementLabel: string;
  readonly mode: string;
  readonly modeLabel: string;
}

/** Shown for a match whose mode has no name. */
export const unknownModeName = 'Unknown Mode';

export const initialWzMatchFilter: WzMatchFilter = {
  placement: 'all',
  placementLabel: 'All Placements',
  mode: allModesOption.value,
  modeLabel: allModesOption.label,
};

export const placementOptions: readonly FilterOverlayOption<WzPlacementFilter>[] = Object.freeze([
  { value: 'all', label: 'All Placements' },
  { value: 'wins', label: 'Wins' },
  { value: 'top10', label: 'Top 10' },
]);

function passesPlacement(match: MatchInfo, placement: WzPlacementFilter): boolean {
  if (placement === 'wins') return placementOf(match) === 1;
  // A match without a placement reads 0 and stays among the top 10.
  if (placement === 'top10') return placementOf(match) <= 10;
  return true;
}

/** The loaded matches that fit both chips, in their order. */
export function filterWzMatches(
  matches: readonly MatchInfo[],
  { placement, mode }: WzMatchFilter,
): readonly MatchInfo[] {
  const ofMode = matchesOfMode(matches, mode);
  return placement === 'all' ? ofMode : ofMode.filter((match) => passesPlacement(match, placement));
}
