import { z } from 'zod';

import { integer, readJson } from '@/title-kit/models/json-readers';

const predatorInsightsSchema = z.object({
  platformId: integer,
  rankScoreNeeded: integer,
  masterOrAboveCount: integer,
  currentSeason: integer,
  currentSplit: integer,
});

/** What it takes to be an Apex Predator on a platform, and how many are Master or above. */
export interface PredatorInsights {
  readonly platformId: number;
  readonly rankScoreNeeded: number;
  readonly masterOrAboveCount: number;
  readonly currentSeason: number;
  readonly currentSplit: number;
}

export function predatorInsightsFromJson(json: unknown): PredatorInsights {
  return Object.freeze(readJson(predatorInsightsSchema, json));
}
