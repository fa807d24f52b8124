import { z } from 'zod';

import { optional, optionalDateTime, readJson } from '../api/json-readers';
import { statSchema } from '../statistics-profile/stat-reader';
import { HomepageData, HomepageSeasonInfo } from './homepage-data';
import { leaderDataSchema } from './leader-data-reader';

const homepageSeasonInfoSchema = z.object({
  name: z.string(),
  startsAt: optionalDateTime,
  endsAt: optionalDateTime,
});

export type CheckedHomepageSeasonInfo = z.output<typeof homepageSeasonInfoSchema>;

const homepageDataSchema = z.object({
  leaders: z.array(leaderDataSchema),
  currentSeasonInfo: optional(homepageSeasonInfoSchema),
  // Absent stays absent: the counter views tell "none sent" from "none to show".
  counters: optional(z.array(statSchema)),
});

export type CheckedHomepageData = z.output<typeof homepageDataSchema>;

export function readHomepageSeasonInfo(json: unknown): HomepageSeasonInfo {
  return HomepageSeasonInfo.fromChecked(readJson(homepageSeasonInfoSchema, json));
}

/** The homepage's "data" checked as plain data, for a worker to hand back. */
export function checkHomepageData(json: unknown): CheckedHomepageData {
  return readJson(homepageDataSchema, json);
}

export function readHomepageData(json: unknown): HomepageData {
  return HomepageData.fromChecked(checkHomepageData(json));
}
