/*
 * Defines the schemas for the parts of a session report and derives the checked types from them.
 * The report's reader nests these schemas in its own, and the model classes take the derived types
 * in fromChecked. A stat history can also be read on its own.
 */
import { z } from 'zod';

import { listOrEmpty, optional, readJson } from '../api/json-readers';
import { statSchema } from '../statistics-profile/stat-reader';
import { SessionReportStatHistory } from './session-report-parts';

export const sessionReportRankupSchema = z.object({
  stat: optional(statSchema),
  sentiment: z.string(),
  status: z.string(),
  label: z.string(),
  iconUrl: z.string(),
});

export type CheckedSessionReportRankup = z.output<typeof sessionReportRankupSchema>;

export const sessionReportAnalysisSchema = z.object({
  sentiment: z.string(),
  title: z.string(),
  body: z.string(),
});

export type CheckedSessionReportAnalysis = z.output<typeof sessionReportAnalysisSchema>;

export const sessionReportPerfScoreSchema = z.object({ score: statSchema });

export type CheckedSessionReportPerfScore = z.output<typeof sessionReportPerfScoreSchema>;

/**
 * Only the outer shape of data is checked: a point must be an array, but its elements may be
 * anything, so [null] passes and a bare 5 fails.
 */
export const sessionReportStatHistorySchema = z.object({
  average: statSchema,
  data: listOrEmpty(z.array(z.unknown())),
});

export type CheckedSessionReportStatHistory = z.output<typeof sessionReportStatHistorySchema>;

export function checkSessionReportStatHistory(json: unknown): CheckedSessionReportStatHistory {
  return readJson(sessionReportStatHistorySchema, json);
}

export function readSessionReportStatHistory(json: unknown): SessionReportStatHistory {
  return SessionReportStatHistory.fromChecked(checkSessionReportStatHistory(json));
}
