/*
 * Narrows a match history to what a query asks for, keeping its order. Filters combine with "and",
 * and one that is missing or not a string lets each match through.
 */
import type { DemoAccount } from '../../demo/demo-identity';

type Json = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Takes the first segment as the account's own line. Without segments the id is undefined, so a
 * numeric champion filter drops the match.
 */
const ownChampionOf = (match: Json) => {
  const [own] = Array.isArray(match.segments) ? (match.segments as Json[]) : [];
  return ((own?.metadata ?? {}) as Json).championId;
};

/**
 * The matches a list asks for: by queue ("type"), position ("role"), season and the champion
 * played ("championId"), each when given.
 */
export function lolMatchesFor(
  _account: DemoAccount,
  history: readonly Json[],
  query: Json,
): Json[] {
  const [type, role, season] = [text(query.type), text(query.role), text(query.season)];
  const championId = text(query.championId);
  // The role "all" filters nothing, and `middle` matches a stored `MIDDLE`.
  return history.filter((match) => {
    const metadata = (match.metadata ?? {}) as Json;
    return (
      (type === undefined || metadata.playlist === type) &&
      (role === undefined ||
        role.toLowerCase() === 'all' ||
        metadata.role === role.toUpperCase()) &&
      (season === undefined || metadata.season === season) &&
      (championId === undefined || String(ownChampionOf(match)) === championId)
    );
  });
}
