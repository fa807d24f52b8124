import { z } from 'zod';

import { integer, jsonObject, optionalText, readJson } from '../api/json-readers';
import { KorvProfile } from './korv-profile';

const korvProfileSchema = jsonObject.pipe(z.object({ userId: integer, email: optionalText }));

export type CheckedKorvProfile = z.output<typeof korvProfileSchema>;

export function checkKorvProfile(json: unknown): CheckedKorvProfile {
  return readJson(korvProfileSchema, json);
}

/** Reads the account service's form; a missing or fractional "userId" fails the read. */
export function readKorvProfile(json: unknown): KorvProfile {
  return KorvProfile.fromChecked(checkKorvProfile(json));
}
