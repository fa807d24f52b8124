/*
 * Checks guide JSON against a schema and builds a `Guide` from the result, with the check also
 * available by itself.
 */
import { z } from 'zod';

import { integer, optional, readJson, withDefault } from '../api/json-readers';
import { dateTimeSchema } from '../statistics-profile/date-time-data-reader';
import { Guide } from './guide';

/**
 * Shared with the v1 item reader, which uses it for the creator.
 */
export const guideContributerSchema = z.object({ userName: z.string() });

export type CheckedGuideContributer = z.output<typeof guideContributerSchema>;

/**
 * Absent `score` and `views` become 0, but `tags` must be an array, whatever its elements are.
 */
const guideSchema = z.object({
  titleSlug: z.string(),
  urlSlug: z.string(),
  title: z.string(),
  mediaUrl: z.string(),
  score: withDefault(integer, 0),
  dateCreated: dateTimeSchema,
  tags: z.array(z.unknown()),
  contributer: optional(guideContributerSchema),
  views: withDefault(integer, 0),
});

export type CheckedGuide = z.output<typeof guideSchema>;

export function checkGuide(json: unknown): CheckedGuide {
  return readJson(guideSchema, json);
}

export function readGuide(json: unknown): Guide {
  return Guide.fromChecked(checkGuide(json));
}
