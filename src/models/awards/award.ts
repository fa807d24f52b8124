import { z } from 'zod';

import { DateTime } from '../../shared/utilities/date-time';
import { integer, optionalInteger, readJson } from '../api/json-readers';
import type { AwardDefinitionFields } from './award-definition';
import { AwardDefinition, awardDefinitionSchema } from './award-definition';

const dateTime = z.string().transform((text, context): DateTime => {
  const parsed = DateTime.tryParse(text);
  if (parsed) return parsed;
  context.issues.push({ code: 'custom', message: `Invalid date format: ${text}`, input: text });
  return z.NEVER;
});

const schema = awardDefinitionSchema.extend({
  userId: integer,
  dateAwarded: dateTime,
  awarderId: optionalInteger,
  seen: z.boolean(),
});

/** An award a profile's account earned. */
export class Award extends AwardDefinition {
  readonly userId: number;
  readonly dateAwarded: DateTime;
  readonly awarderId: number | undefined;
  readonly seen: boolean;

  constructor(
    fields: AwardDefinitionFields & Pick<Award, 'userId' | 'dateAwarded' | 'awarderId' | 'seen'>,
  ) {
    super(fields);
    this.userId = fields.userId;
    this.dateAwarded = fields.dateAwarded;
    this.awarderId = fields.awarderId;
    this.seen = fields.seen;
    Object.freeze(this);
  }

  static override fromJson(json: unknown): Award {
    return new Award(readJson(schema, json));
  }
}
