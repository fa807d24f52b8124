/*
 * Turns metadata maps into filter options and applies a chosen option to the filter state.
 */
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import { textForm } from '@/title-kit/models/text-form';

import type { SoulArenaFilterState } from '../../models/sa-filter-state';

export type SAFilterOption = FilterOverlayOption<string | undefined>;

/**
 * Arrays pass the typeof test too, so they are ruled out separately; their indexes would otherwise
 * become option values.
 */
const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One option per entry of a metadata map, in the map's order; no map offers none. */
export function mapOptions(
  metadata: Readonly<Record<string, unknown>>,
  key: 'matchtypes' | 'seasons',
): SAFilterOption[] {
  const entries = metadata[key];
  if (!isMap(entries)) return [];
  return Object.entries(entries).map(([value, label]) => ({ value, label: textForm(label) }));
}

/**
 * An option without a value keeps the current playlist but still takes over the label: 'ranked'
 * with { value: undefined, label: 'All' } stays 'ranked', now named 'All'.
 */
export const choosePlaylist = (now: SoulArenaFilterState, option: SAFilterOption) =>
  now.copyWith({ playlist: option.value ?? now.playlist, playlistName: option.label });

/**
 * Works like choosePlaylist on the season pair, leaving the playlist untouched.
 */
export const chooseSeason = (now: SoulArenaFilterState, option: SAFilterOption) =>
  now.copyWith({ season: option.value ?? now.season, seasonName: option.label });
