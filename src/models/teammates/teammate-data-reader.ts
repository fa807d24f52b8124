/*
 * Checks one teammate row and turns it into the model, in two steps that can also be used apart.
 */
import { z } from 'zod';

import { jsonObject, mapOrEmpty, optionalText, readJson } from '../api/json-readers';
import { platformInfoSchema } from '../statistics-profile/platform-info-schema';
import { TeammateData } from './teammate-data';

/**
 * The account and the stat map are required; a missing name or null user data is accepted.
 */
export const teammateDataSchema = z.object({
  teammate: optionalText,
  platformInfo: platformInfoSchema,
  data: jsonObject,
  userData: mapOrEmpty(),
});

export type CheckedTeammateData = z.output<typeof teammateDataSchema>;

export function checkTeammateData(json: unknown): CheckedTeammateData {
  return readJson(teammateDataSchema, json);
}

export function readTeammateData(json: unknown): TeammateData {
  return TeammateData.fromChecked(checkTeammateData(json));
}
