import { useCallback, useRef } from 'react';

import type { MatchInfo } from '@/models/match/match-info';

import type { FilterOverlayOption } from '../../shared/filter/filter-overlay-option';

/** The mode choice that keeps every match. */
export const allModesOption: FilterOverlayOption<string> = Object.freeze({
  value: 'all',
  label: 'All Modes',
});

/** A value of a match's maps as text, as mode options key and label it. */
export function matchText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export const matchModeIdOf = (match: MatchInfo) => matchText(match.attributes.modeId);
export const matchModeNameOf = (match: MatchInfo) => matchText(match.metadata.modeName);

/**
 * "All Modes", then one option per mode of the loaded matches where it first occurs, under the
 * name its latest match gives (its id where none names it).
 */
export function matchModeOptions(
  matches: readonly MatchInfo[],
): readonly FilterOverlayOption<string>[] {
  const names = new Map<string, string>();
  for (const match of matches) {
    const id = matchModeIdOf(match);
    if (id === undefined) continue;
    names.set(id, matchModeNameOf(match) ?? names.get(id) ?? id);
  }
  return [allModesOption, ...[...names].map(([value, label]) => ({ value, label }))];
}

/** The loaded matches of one mode; every one of them for "all". */
export function matchesOfMode(matches: readonly MatchInfo[], modeId: string): readonly MatchInfo[] {
  return modeId === allModesOption.value
    ? matches
    : matches.filter((match) => matchModeIdOf(match) === modeId);
}

/**
 * The mode choices of what a match history holds when its picker opens: hand `onLoaded` to the
 * history and `modeOptions` to the picker.
 */
export function useLoadedModeOptions() {
  const loaded = useRef<readonly MatchInfo[]>([]);
  const onLoaded = useCallback((matches: readonly MatchInfo[]) => {
    loaded.current = matches;
  }, []);
  const modeOptions = useCallback(() => matchModeOptions(loaded.current), []);
  return { onLoaded, modeOptions };
}
