import type { PlayerPRHistory } from '@/areas/fortnite/models/player-events/player-power-ranking-history';

export interface PrHistoryGroups {
  /** The latest year first. */
  readonly years: readonly PlayerPRHistory[];
  /** The latest season first; a season that is no whole number goes last. */
  readonly seasons: readonly PlayerPRHistory[];
  /** Over the years only: a season's points are in its year too. */
  readonly lifetimePoints: number;
}

const integerText = /^[+-]?\d+$/;

const seasonNumber = (row: PlayerPRHistory) =>
  integerText.test(row.segmentValue.value) ? Number(row.segmentValue.value) : undefined;

function bySeasonDescending(a: PlayerPRHistory, b: PlayerPRHistory): number {
  const left = seasonNumber(a);
  const right = seasonNumber(b);
  if (left === undefined || right === undefined) {
    return (left === undefined ? 1 : 0) - (right === undefined ? 1 : 0);
  }
  return right - left;
}

const byTextDescending = (a: PlayerPRHistory, b: PlayerPRHistory) => {
  const [left, right] = [a.segmentValue.value, b.segmentValue.value];
  return left < right ? 1 : left > right ? -1 : 0;
};

/** The year and season rows of a history, each group in its order; other kinds are not shown. */
export function groupPrHistory(history: readonly PlayerPRHistory[]): PrHistoryGroups {
  const years = history.filter((row) => row.segmentType === 'year').sort(byTextDescending);
  const seasons = history.filter((row) => row.segmentType === 'season').sort(bySeasonDescending);
  return {
    years,
    seasons,
    lifetimePoints: years.reduce((sum, row) => sum + row.points, 0),
  };
}
