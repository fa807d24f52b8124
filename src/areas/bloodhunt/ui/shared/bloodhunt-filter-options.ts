import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import type { Segment } from '@/title-kit/models/segment';

type Metadata = Readonly<Record<string, unknown>>;

const lifetime = 'Lifetime';
const allModes = 'All';

const textEntries = (value: unknown): readonly (readonly [string, string])[] =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.entries(value).flatMap(([key, name]) =>
        typeof name === 'string' ? [[key, name] as const] : [],
      )
    : [];

/** The label of a mode id: all modes in words, any other as it stands. */
export const modeNameOf = (mode: string) => (mode === allModes ? 'All Modes' : mode);

export const playlistOptions = (metadata: Metadata): FilterOverlayOption<string>[] =>
  textEntries(metadata.playlists).map(([value, label]) => ({ value, label }));

/** Lifetime first, then each season whose key is a whole number; other keys cannot be sent. */
export function seasonOptions(metadata: Metadata): FilterOverlayOption<number | undefined>[] {
  const seasons = textEntries(metadata.seasons).flatMap(([key, label]) =>
    /^\d+$/.test(key) ? [{ value: Number(key), label }] : [],
  );
  return [{ value: undefined, label: lifetime }, ...seasons];
}

/**
 * The chip's label for the season the queries send: its name, or the season's number in words
 * where the metadata does not name it, so the chip never reads lifetime while a season is sent.
 */
export function seasonLabel(
  season: number | undefined,
  metadata: Metadata,
  numbered: (season: number) => string,
): string {
  if (season === undefined) return lifetime;
  const named = textEntries(metadata.seasons).find(([key]) => key === String(season));
  return named?.[1] ?? numbered(season);
}

/** The modes of the profile's own playlist segments, once each, in the order they first occur. */
export function modeOptions(segments: readonly Segment[]): FilterOverlayOption<string>[] {
  const modes = new Set<string>();
  for (const segment of segments) {
    const mode = segment.attributes.mode;
    if (segment.type === 'playlist' && typeof mode === 'string') modes.add(mode);
  }
  return [...modes].map((value) => ({ value, label: modeNameOf(value) }));
}
