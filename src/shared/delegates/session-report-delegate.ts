import type { ReactNode } from 'react';

import type { OpenMatchReport } from './open-match-report';

/** A title's strategy for the matches of its session report. */
export interface SessionReportDelegate<Match = unknown> {
  getWins(matches: readonly Match[]): number;
  /** The compact row of one match: one view, or a list the caller lays out in a row. */
  buildMatchRow(match: Match): ReactNode;
  /** Whether tapping a row opens a match report. */
  readonly hasMatchDetails: boolean;
  /** Opens the title's report of the match through `openReport`. */
  openMatchDetails(match: Match, openReport: OpenMatchReport, userHandle: string): void;
}
