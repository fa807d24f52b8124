/*
 * Adapts this title's play sessions to the shared match-history interface. The sessions arrive in
 * one load through the service, are flattened to a single list in session order, and each match
 * then supplies its own date and row.
 */
import type { Getter } from 'jotai';

import type { DateTime } from '@/title-kit/format/date-time';
import type { MatchDelegate, SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import type { ApexMatch, ApexSessions } from '../models/apex-sessions';
import { apexServiceProvider } from '../providers/apex-service-provider';
import { ApexMatchRow, apexMatchRowHeight } from '../ui/profile/matches/apex-match-row';

/** The title's matches as one list of its play sessions, with no day summary of their own. */
class ApexMatchDelegate implements MatchDelegate<ApexSessions, ApexMatch> {
  readonly isPaginated: boolean = false;
  /**
   * Taken from the row's own module, so the height given to the list and the row itself change
   * together.
   */
  readonly matchRowHeight: number = apexMatchRowHeight;

  loadMatches(get: Getter, platformInfo: PlatformInfo): Promise<ApexSessions> {
    // The first argument is the cancel token; this load passes none.
    return get(apexServiceProvider).getApexMatchSessions(undefined, platformInfo);
  }

  getTimestamp(match: ApexMatch): DateTime | undefined {
    return match.date;
  }

  buildMatchRow(match: ApexMatch) {
    return <ApexMatchRow match={match} />;
  }

  calculateSummaryStats(): readonly SummaryStat[] {
    return [];
  }

  matchesOf(sessions: ApexSessions): readonly ApexMatch[] {
    return sessions.items.flatMap((session) => session.matches);
  }
}

export const apexMatchDelegate = new ApexMatchDelegate();
