/*
 * Turns unknown JSON into a `ValEpisodeInfo` in two steps: `readJson` runs it through a zod
 * schema, then `fromChecked` builds the model from the checked data.
 */
import { z } from 'zod';

import { readJson } from '@/title-kit/models/json-readers';

import { ValEpisodeInfo } from './valorant-episode-info';

interface EpisodeJson {
  readonly id: string;
  readonly name: string;
  readonly shortName: string;
  readonly seasons?: readonly EpisodeJson[] | null;
}

/**
 * The schema refers to itself, so `z.lazy` puts off the reference until the first parse, and the
 * type is written out because TypeScript cannot infer it from a self-referring initializer.
 * Nesting may go to any depth.
 */
const valEpisodeInfoSchema: z.ZodType<EpisodeJson> = z.lazy(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    shortName: z.string(),
    seasons: z.array(valEpisodeInfoSchema).nullish(),
  }),
);

export type CheckedValEpisodeInfo = z.output<typeof valEpisodeInfoSchema>;

export function checkValEpisodeInfo(json: unknown): CheckedValEpisodeInfo {
  return readJson(valEpisodeInfoSchema, json);
}

export function readValEpisodeInfo(json: unknown): ValEpisodeInfo {
  return ValEpisodeInfo.fromChecked(checkValEpisodeInfo(json));
}
