import { isJsonObject } from '@/title-kit/models/json-object';
import { textForm } from '@/title-kit/models/text-form';

/** An experience of the profile metadata, with its playlists in the metadata's order. */
export interface HaloExperience {
  readonly experience: string;
  readonly name: string;
  /** Playlist id and display name. */
  readonly playlists: readonly (readonly [string, string])[];
}

/** The metadata's "experiences"; entries that are not maps are left out. */
export function haloExperiences(metadata: Readonly<Record<string, unknown>>): HaloExperience[] {
  const list = metadata.experiences;
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map((entry) => {
    const playlists = isJsonObject(entry.playlists) ? entry.playlists : {};
    return {
      experience: textForm(entry.experience),
      name: textForm(entry.name),
      playlists: Object.entries(playlists).map(([id, name]) => [id, textForm(name)] as const),
    };
  });
}
