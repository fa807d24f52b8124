/*
 * Validates the JSON of a session report and builds the model from it in two steps.
 * checkSessionReportData runs the schema and stops at checked data; readSessionReportData hands
 * that to the model's fromChecked. Nested parts use the schemas of their own readers, so one bad
 * match or guide fails the whole report.
 */
import { z } from 'zod';

import { integer, optional, readJson } from '../api/json-readers';
import { matchInfoSchema } from '../match/match-info-reader';
import { dateTimeSchema } from '../statistics-profile/date-time-data-reader';
import { statSchema } from '../statistics-profile/stat-reader';
import { guideSchema } from './guide-reader';
import { SessionReportData } from './session-report-data';
import {
  sessionReportAnalysisSchema,
  sessionReportPerfScoreSchema,
  sessionReportRankupSchema,
  sessionReportStatHistorySchema,
} from './session-report-parts-reader';

/**
 * z.object drops keys it does not list, so a new API field must be added here before the model can
 * see it. The records and arrays may be empty, but their keys must be present.
 */
const sessionReportDataSchema = z.object({
  id: z.string(),
  dateStart: dateTimeSchema,
  dateEnd: dateTimeSchema,
  isActive: z.boolean(),
  duration: integer,
  focusStatKey: z.string(),
  rank: optional(sessionReportRankupSchema),
  analysis: sessionReportAnalysisSchema,
  statsHistory: z.record(z.string(), sessionReportStatHistorySchema),
  performanceScore: optional(sessionReportPerfScoreSchema),
  priorPerformanceScore: optional(sessionReportPerfScoreSchema),
  stats: z.record(z.string(), statSchema),
  priorStats: z.record(z.string(), statSchema),
  tips: z.array(z.string()),
  relatedGuides: z.array(guideSchema),
  matches: z.array(matchInfoSchema),
});

export type CheckedSessionReportData = z.output<typeof sessionReportDataSchema>;

export function checkSessionReportData(json: unknown): CheckedSessionReportData {
  return readJson(sessionReportDataSchema, json);
}

export function readSessionReportData(json: unknown): SessionReportData {
  return SessionReportData.fromChecked(checkSessionReportData(json));
}
