/*
 * Reads an earned award by extending the definition schema, so both kinds of award share one set
 * of field rules. `checkAward` stops at plain data; `readAward` goes on to build the frozen
 * `Award`.
 */
import { z } from 'zod';

import { integer, optionalInteger, readJson } from '../api/json-readers';
import { dateTimeSchema } from '../statistics-profile/date-time-data-reader';
import { Award } from './award';
import { awardDefinitionSchema } from './award-definition-reader';

const awardSchema = awardDefinitionSchema.extend({
  userId: integer,
  dateAwarded: dateTimeSchema,
  awarderId: optionalInteger,
  seen: z.boolean(),
});

export type CheckedAward = z.output<typeof awardSchema>;

export function checkAward(json: unknown): CheckedAward {
  return readJson(awardSchema, json);
}

export function readAward(json: unknown): Award {
  return Award.fromChecked(checkAward(json));
}
