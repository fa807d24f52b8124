/*
 * Checks the JSON of a v1 guide item first and then builds the `GuideV1Item` from the checked
 * result.
 */
import { z } from 'zod';

import { integer, jsonObject, optional, readJson, withDefault } from '../api/json-readers';
import { dateTimeSchema } from '../statistics-profile/date-time-data-reader';
import { guideContributerSchema } from './guide-reader';
import { GuideV1Item } from './guide-v1-item';

/**
 * Stricter than the guide schema: `score` and `creator` have no default, so leaving either out
 * refuses the item, while absent `views` still become 0.
 */
const guideV1ItemSchema = z.object({
  id: z.string(),
  urlSlug: z.string(),
  title: z.string(),
  videoUrl: z.string(),
  previewImageUrl: z.string(),
  score: integer,
  dateCreated: dateTimeSchema,
  attributes: jsonObject,
  viewerUpVoted: optional(z.boolean()),
  creator: guideContributerSchema,
  views: withDefault(integer, 0),
});

export type CheckedGuideV1Item = z.output<typeof guideV1ItemSchema>;

export function checkGuideV1Item(json: unknown): CheckedGuideV1Item {
  return readJson(guideV1ItemSchema, json);
}

export function readGuideV1Item(json: unknown): GuideV1Item {
  return GuideV1Item.fromChecked(checkGuideV1Item(json));
}
