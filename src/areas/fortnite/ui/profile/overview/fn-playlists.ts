import type { ArgbColor } from '@/title-kit/format/colors';

const soloColor: ArgbColor = 0xff48cfff;

export interface FNPlaylist {
  readonly id: string;
  readonly color: ArgbColor;
}

/** The five playlists, in the order of their sections. */
export const fnPlaylists: readonly FNPlaylist[] = Object.freeze([
  { id: 'solo', color: soloColor },
  { id: 'duos', color: 0xff71ff8c },
  { id: 'squads', color: 0xffc272d9 },
  { id: 'trios', color: 0xfffeae17 },
  { id: 'ltm', color: 0xfff1ed62 },
]);

/** The group of the lifetime or season totals. */
export const overallGroup = 'all';

const placementStats: Readonly<Record<string, readonly [string, string]>> = {
  solo: ['top10', 'top25'],
  duos: ['top5', 'top12'],
  trios: ['top3', 'top6'],
  squads: ['top3', 'top6'],
};

/** The two top-n counts shown beside wins; none for limited-time modes. */
export function placementStatsOf(group: string): readonly string[] {
  return Object.hasOwn(placementStats, group) ? (placementStats[group] ?? []) : [];
}

/** The id with its first letter upper-cased, as section titles show it. */
export const capitalized = (id: string) => id.charAt(0).toUpperCase() + id.slice(1);

/** The colour of a group's playlist; a group outside the table takes the section's position. */
export function playlistColorOf(group: unknown, index: number): ArgbColor {
  const own = fnPlaylists.find((playlist) => playlist.id === group);
  return own?.color ?? fnPlaylists[index]?.color ?? soloColor;
}
