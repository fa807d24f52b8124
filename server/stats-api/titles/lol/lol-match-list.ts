import type { DemoAccount } from '../../demo/demo-identity';
import { isEmptyPlayer } from './lol-demo-players';

type Json = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The matches a list asks for: by queue ("type"), position ("role") and season, each when given. */
export function lolMatchesFor(account: DemoAccount, history: readonly Json[], query: Json): Json[] {
  if (isEmptyPlayer(account)) return [];
  const [type, role, season] = [text(query.type), text(query.role), text(query.season)];
  return history.filter((match) => {
    const metadata = (match.metadata ?? {}) as Json;
    return (
      (type === undefined || metadata.playlist === type) &&
      (role === undefined ||
        role.toLowerCase() === 'all' ||
        metadata.role === role.toUpperCase()) &&
      (season === undefined || metadata.season === season)
    );
  });
}
