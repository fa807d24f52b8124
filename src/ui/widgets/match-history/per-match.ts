import type { MatchInfo } from '@/models/match/match-info';

/**
 * Reads what a history row shows of a match once per match: matches are never changed once
 * loaded, so a row that scrolls back in gets the same model again, and a dropped page frees its
 * models with its matches.
 */
export function perMatch<T>(read: (match: MatchInfo) => T): (match: MatchInfo) => T {
  const models = new WeakMap<MatchInfo, T>();
  return (match) => {
    if (models.has(match)) return models.get(match) as T;
    const model = read(match);
    models.set(match, model);
    return model;
  };
}
