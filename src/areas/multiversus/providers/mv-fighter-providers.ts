import { atom } from 'jotai';

import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';

import { mvRepositoryProvider } from './mv-repository-provider';

const oneVersusOne: FilterOverlayOption<number> = Object.freeze({ value: 1, label: '1v1' });
const teams: FilterOverlayOption<number> = Object.freeze({ value: 2, label: 'Teams' });
/** The fighters page's modes: the insights' "mode" query value and its label. */
export const fighterInsightModes: readonly FilterOverlayOption<number>[] = Object.freeze([
  oneVersusOne,
  teams,
]);

/** The fighters page's mode, kept for the whole run. */
export const fightersInsightsFilterProvider = atom<FilterOverlayOption<number>>(oneVersusOne);
fightersInsightsFilterProvider.debugLabel = 'fightersInsightsFilterProvider';

/** The insights of the chosen mode; fetched again when the mode changes or on a write. */
export const fetchGlobalFighters = fetchAtom(
  'fetchGlobalFighters',
  (get) => get(mvRepositoryProvider).getFighters(get(fightersInsightsFilterProvider).value),
  { keep: 'always' },
);
