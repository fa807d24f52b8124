/*
 * Checks a party's size and stats object against the schema before PartyData is built, since the
 * class does no checking itself.
 */
import { z } from 'zod';

import { jsonObject, optionalInteger, readJson } from '../api/json-readers';
import { PartyData } from './party-data';

export const partyDataSchema = z.object({ party: optionalInteger, data: jsonObject });

export type CheckedPartyData = z.output<typeof partyDataSchema>;

export function readPartyData(json: unknown): PartyData {
  return PartyData.fromChecked(readJson(partyDataSchema, json));
}
