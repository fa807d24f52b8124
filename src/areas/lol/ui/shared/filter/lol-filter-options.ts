import type { LOLFilterState } from '@/areas/lol/models/lol-filter-state';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import { textForm } from '@/title-kit/models/text-form';

export type LOLFilterOption = FilterOverlayOption<string>;

export const unknownPlaylistLabel = 'Unknown playlist';

export const roleOptions: readonly LOLFilterOption[] = Object.freeze([
  { value: 'ALL', label: 'All Roles' },
  { value: 'TOP', label: 'Top Lane' },
  { value: 'JUNGLE', label: 'Jungle' },
  { value: 'MIDDLE', label: 'Mid Lane' },
  { value: 'SUPPORT', label: 'Support' },
  { value: 'BOTTOM', label: 'ADC' },
]);

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A profile without the list, or with entries that are not maps, offers only what it has.
function optionsOf(
  metadata: Readonly<Record<string, unknown>>,
  listKey: string,
  valueKey: string,
): LOLFilterOption[] {
  const list = metadata[listKey];
  if (!Array.isArray(list)) return [];
  return list.filter(isMap).map((entry) => ({
    value: textForm(entry[valueKey]),
    label: textForm(entry.name),
  }));
}

/** One option per entry of the metadata's "seasons", by its start date. */
export const seasonOptions = (metadata: Readonly<Record<string, unknown>>) =>
  optionsOf(metadata, 'seasons', 'dateSeasonStart');

/** One option per entry of the metadata's "playlists", by its type. */
export const playlistOptions = (metadata: Readonly<Record<string, unknown>>) =>
  optionsOf(metadata, 'playlists', 'type');

export const choosePlaylist = (now: LOLFilterState, option: LOLFilterOption) =>
  now.copyWith({ playlist: option.value, playlistName: option.label });

export const chooseSeason = (now: LOLFilterState, option: LOLFilterOption) =>
  now.copyWith({ season: option.value, seasonName: option.label });

export const chooseRole = (now: LOLFilterState, option: LOLFilterOption) =>
  now.copyWith({ role: option.value, roleName: option.label });
