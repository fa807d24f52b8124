import { z } from 'zod';

import { optionalText, readJson } from '@/title-kit/models/json-readers';

import { LOLMatchEntity } from './lol-match-entity';

export const lolMatchEntitySchema = z.object({ name: optionalText, imageUrl: optionalText });

export type CheckedLOLMatchEntity = z.output<typeof lolMatchEntitySchema>;

export function checkLOLMatchEntity(json: unknown): CheckedLOLMatchEntity {
  return readJson(lolMatchEntitySchema, json);
}

export function readLOLMatchEntity(json: unknown): LOLMatchEntity {
  return LOLMatchEntity.fromChecked(checkLOLMatchEntity(json));
}
