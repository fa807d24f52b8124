/*
 * Checks the profile history JSON in two stages: the schemas turn unknown input into plain checked
 * data, and fromChecked then builds the model classes from it. Input that breaks a schema throws.
 */
import { z } from 'zod';

import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { listOrEmpty, readJson } from '@/title-kit/models/json-readers';

import { R6ProfileHistoryData } from './r6-profile-history';

const r6BanItemSchema = z.object({ datePosted: dateTimeSchema, banReason: z.string() });

const r6AliasItemSchema = z.object({ dateChanged: dateTimeSchema, name: z.string() });

/**
 * A missing or null list reads as empty, but the hidden flag has no default: without it the whole
 * body is refused.
 */
const r6ProfileHistoryDataSchema = z.object({
  bans: listOrEmpty(r6BanItemSchema),
  aliasHistoryHidden: z.boolean(),
  aliasHistory: listOrEmpty(r6AliasItemSchema),
});

export type CheckedR6BanItem = z.output<typeof r6BanItemSchema>;
export type CheckedR6AliasItem = z.output<typeof r6AliasItemSchema>;
export type CheckedR6ProfileHistoryData = z.output<typeof r6ProfileHistoryDataSchema>;

export function checkR6ProfileHistoryData(json: unknown): CheckedR6ProfileHistoryData {
  return readJson(r6ProfileHistoryDataSchema, json);
}

export function readR6ProfileHistoryData(json: unknown): R6ProfileHistoryData {
  return R6ProfileHistoryData.fromChecked(checkR6ProfileHistoryData(json));
}
