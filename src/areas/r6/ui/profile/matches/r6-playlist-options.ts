import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';

export const allPlaylists = 'all';

/** The queues the matches tab narrows to, in the picker's order. */
export const r6PlaylistOptions: readonly FilterOverlayOption<string>[] = [
  { value: allPlaylists, label: 'All Playlists' },
  { value: 'ranked', label: 'Ranked' },
  { value: 'deathmatch', label: 'Deathmatch' },
  { value: 'casual', label: 'Casual' },
];
