import type { ReactNode } from 'react';

/** A title's strategy for the matches of its session report. */
export interface SessionReportDelegate<Match = unknown> {
  getWins(matches: readonly Match[]): number;
  /** The compact row of one match: one view, or a list the caller lays out in a row. */
  buildMatchRow(match: Match): ReactNode;
  /** Whether tapping a row opens a match report. */
  readonly hasMatchDetails: boolean;
  openMatchDetails(match: Match, userHandle: string): void;
}
