import type { Segment } from '@/title-kit/models/segment';

const titlesByGroup: Readonly<Record<string, string>> = {
  pvpCompetitive: 'Glory Playlists',
  pvpQuickplay: 'Valor Playlists',
};

/** The page's name, by the group its playlists belong to; none for a group it does not know. */
export function playlistsTitleOf(segments: readonly Segment[]): string | undefined {
  const group = segments[0]?.attributes.group;
  return typeof group === 'string' ? titlesByGroup[group] : undefined;
}
