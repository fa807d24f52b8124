import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';

export const allPlaylistsLabel = 'All Playlists';

/** Every playlist first, then the profile's own in the order the profile lists them. */
export function playlistOptionsOf(
  metadata: Readonly<Record<string, unknown>>,
): readonly FilterOverlayOption<string | undefined>[] {
  const named = metadata.playlists;
  const entries =
    typeof named === 'object' && named !== null && !Array.isArray(named)
      ? Object.entries(named).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        )
      : [];
  return [
    { value: undefined, label: allPlaylistsLabel },
    ...entries.map(([value, label]) => ({ value, label })),
  ];
}
