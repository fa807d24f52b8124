/*
 * Checks only as much of a sessions answer as the newest match's date needs. `dateCollected` stays
 * `unknown`, so an odd value there does not fail the check; the model decides later whether it is
 * a date.
 */
import { z } from 'zod';

import { listOrEmpty, readJson } from '@/title-kit/models/json-readers';

import { RLSessionsData } from './rl-sessions-data';

const rlSessionsDataSchema = z.object({
  items: listOrEmpty(
    z.object({
      matches: listOrEmpty(z.object({ metadata: z.object({ dateCollected: z.unknown() }) })),
    }),
  ),
});

export type CheckedRLSessionsData = z.output<typeof rlSessionsDataSchema>;

export function checkRLSessionsData(json: unknown): CheckedRLSessionsData {
  return readJson(rlSessionsDataSchema, json);
}

export function readRLSessionsData(json: unknown): RLSessionsData {
  return RLSessionsData.fromChecked(checkRLSessionsData(json));
}
