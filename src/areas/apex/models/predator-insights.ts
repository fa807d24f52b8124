/** What it takes to be an Apex Predator on a platform, and how many are Master or above. */
export interface PredatorInsights {
  readonly platformId: number;
  readonly rankScoreNeeded: number;
  readonly masterOrAboveCount: number;
  readonly currentSeason: number;
  readonly currentSplit: number;
}
