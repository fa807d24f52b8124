import type { ReactNode } from 'react';

/** Builds a title's report of one match; `close` closes the sheet that holds it. */
export type MatchReportBuilder = (close: () => void) => ReactNode;

/** Opens a title's report of a match in the shared "Match Report" sheet; resolves once it closes. */
export type OpenMatchReport = (report: MatchReportBuilder) => Promise<void>;
