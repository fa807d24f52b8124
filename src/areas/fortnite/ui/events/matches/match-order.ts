import type { FnEventMatchSession } from '@/areas/fortnite/models/events/fn-event-match';
import type { FNEventMatchSessionSummary } from '@/areas/fortnite/models/events/fn-event-match-session';

// Copies: the providers hand out frozen lists that other tabs read as well.

/** The window's matches, the latest start first. */
export function newestFirst(
  summaries: readonly FNEventMatchSessionSummary[],
): readonly FNEventMatchSessionSummary[] {
  return [...summaries].sort(
    (a, b) => b.startTimeZ.microsecondsSinceEpoch - a.startTimeZ.microsecondsSinceEpoch,
  );
}

/** A match's teams, the winner first. */
export function byPlacement(
  sessions: readonly FnEventMatchSession[],
): readonly FnEventMatchSession[] {
  return [...sessions].sort((a, b) => a.placement - b.placement);
}

/** The names of a team's accounts in their order; an account the match has no name for is left out. */
export function teamNames(
  session: FnEventMatchSession,
  accountNames: Readonly<Record<string, string | null>>,
): readonly string[] {
  return session.accountIds.flatMap((id) => {
    const name = Object.hasOwn(accountNames, id) ? accountNames[id] : undefined;
    return typeof name === 'string' ? [name] : [];
  });
}
