/*
 * Checks that all five numbers are present and whole, throwing otherwise, and returns them as a
 * frozen object.
 */
import { z } from 'zod';

import { integer, readJson } from '@/title-kit/models/json-readers';

import type { PredatorInsights } from './predator-insights';

const predatorInsightsSchema = z.object({
  platformId: integer,
  rankScoreNeeded: integer,
  masterOrAboveCount: integer,
  currentSeason: integer,
  currentSplit: integer,
});

export function readPredatorInsights(json: unknown): PredatorInsights {
  return Object.freeze(readJson(predatorInsightsSchema, json));
}
