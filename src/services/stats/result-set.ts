import { z } from 'zod';

import { deepFreeze } from '../../config/deep-freeze';
import {
  listOrEmpty,
  optionalDateTime,
  optionalText,
  readJson,
} from '../../models/api/json-readers';

const resultSchema = z.object({
  id: z.string(),
  name: z.string(),
  imageUrl: optionalText,
  /** Where the result leads inside the app. */
  urlPath: optionalText,
});

const resultSetElementSchema = z.object({
  /** The group's kind: "agents", "lineups", "guides", "past-aliases"… */
  type: z.string(),
  name: z.string(),
  results: listOrEmpty(resultSchema),
});

const resultSetSchema = z.object({
  resultSets: listOrEmpty(resultSetElementSchema),
  expiryDate: optionalDateTime,
});

/** The extended search's answer: results grouped by kind. Plain frozen data, compared deeply. */
export type ResultSet = Readonly<z.output<typeof resultSetSchema>>;
export type ResultSetElement = ResultSet['resultSets'][number];
export type SearchResult = ResultSetElement['results'][number];

export function readResultSet(json: unknown): ResultSet {
  return deepFreeze(readJson(resultSetSchema, json));
}
