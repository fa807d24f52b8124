import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { readJson } from '@/title-kit/models/json-readers';

export interface ValEpisodeInfoFields {
  readonly id: string;
  readonly name: string;
  readonly shortName: string;
  readonly seasons?: readonly ValEpisodeInfo[];
}

interface EpisodeJson {
  readonly id: string;
  readonly name: string;
  readonly shortName: string;
  readonly seasons?: readonly EpisodeJson[] | null;
}

const episodeSchema: z.ZodType<EpisodeJson> = z.lazy(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    shortName: z.string(),
    seasons: z.array(episodeSchema).nullish(),
  }),
);

/** An episode of the game with its acts, or one act (an act has no `seasons`). */
export class ValEpisodeInfo implements ValEpisodeInfoFields {
  readonly id: string;
  readonly name: string;
  readonly shortName: string;
  readonly seasons: readonly ValEpisodeInfo[] | undefined;

  constructor(fields: ValEpisodeInfoFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.shortName = fields.shortName;
    this.seasons = fields.seasons && Object.freeze([...fields.seasons]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ValEpisodeInfo {
    return ValEpisodeInfo.#fromRead(readJson(episodeSchema, json));
  }

  static #fromRead(read: EpisodeJson): ValEpisodeInfo {
    return new ValEpisodeInfo({
      id: read.id,
      name: read.name,
      shortName: read.shortName,
      seasons: read.seasons?.map((season) => ValEpisodeInfo.#fromRead(season)),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
