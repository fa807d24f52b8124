/*
 * Reads an article from unknown JSON, first into checked plain data and then into an
 * `ArticleData`. The texts and the date are required, while the tags may be missing.
 */
import { z } from 'zod';

import { listOrEmpty, readJson } from '../api/json-readers';
import { dateTimeSchema } from '../statistics-profile/date-time-data-reader';
import { ArticleData } from './article-data';

/**
 * `z.unknown()` alone would accept a missing `id`, so the refinement demands one without fixing
 * its kind: 5, `'a'` and even 0 pass, null does not.
 */
const articleDataSchema = z.object({
  id: z.unknown().refine((id) => id !== undefined && id !== null, {
    message: 'An article needs an "id"',
  }),
  slug: z.string(),
  title: z.string(),
  heroUrl: z.string(),
  contentIntro: z.string(),
  content: z.string(),
  authorName: z.string(),
  published: dateTimeSchema,
  canonicalUrl: z.string(),
  tags: listOrEmpty(z.string()),
});

export type CheckedArticleData = z.output<typeof articleDataSchema>;

export function checkArticleData(json: unknown): CheckedArticleData {
  return readJson(articleDataSchema, json);
}

export function readArticleData(json: unknown): ArticleData {
  return ArticleData.fromChecked(checkArticleData(json));
}
