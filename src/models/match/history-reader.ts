/*
 * Reads a stat's history and its metadata from JSON, treating null as an empty object at both
 * levels.
 */
import { z } from 'zod';

import { listOrEmpty, readJson, textOrEmpty } from '../api/json-readers';
import { History, HistoryMetadata } from './history';

/**
 * Runs before the object check. Only null and undefined are replaced, so a 0 or an empty text
 * still fails as not being an object.
 */
const emptyWhenMissing = (value: unknown) => value ?? {};

const historyMetadataSchema = z.preprocess(
  emptyWhenMissing,
  z.object({ name: textOrEmpty, key: textOrEmpty, description: textOrEmpty }),
);

export type CheckedHistoryMetadata = z.output<typeof historyMetadataSchema>;

export const historySchema = z.preprocess(
  emptyWhenMissing,
  z.object({ metadata: historyMetadataSchema, data: listOrEmpty(z.array(z.unknown())) }),
);

export type CheckedHistory = z.output<typeof historySchema>;

/**
 * Given null, this yields metadata with three empty texts.
 */
export function readHistoryMetadata(json: unknown): HistoryMetadata {
  return HistoryMetadata.fromChecked(readJson(historyMetadataSchema, json));
}

export function readHistory(json: unknown): History {
  return History.fromChecked(readJson(historySchema, json));
}
