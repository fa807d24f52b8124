/*
 * Defines the checked shape of a guide, in which single values may be absent.
 */
import { z } from 'zod';

import { listOrEmpty, optionalInteger, optionalReal, optionalText } from '../api/json-readers';
import { optionalDateTimeSchema } from '../statistics-profile/date-time-data-reader';

/**
 * Keys are matched as written, contributer included; after a rename here the value would silently
 * read as absent.
 */
export const guideSchema = z.object({
  titleSlug: optionalText,
  urlSlug: optionalText,
  title: optionalText,
  mediaUrl: optionalText,
  score: optionalReal,
  dateCreated: optionalDateTimeSchema,
  tags: listOrEmpty(z.string()),
  /** The contributor's user name. */
  contributer: optionalText,
  views: optionalInteger,
});

export type CheckedGuide = z.output<typeof guideSchema>;
