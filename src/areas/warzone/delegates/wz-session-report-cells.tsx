/*
 * Builds the row of one match in the session report: time and placement, kills, K/D, damage and an
 * icon that closes the row. The result is a flat list of nine elements, so gaps and the stretching
 * space are entries too, and a change to their number moves the positions the tests read.
 */
import OpenInNew from '@mui/icons-material/OpenInNew';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalFmt, decimalPre2Fmt } from '@/title-kit/format/number-formats';
import { formatTimeago } from '@/title-kit/format/relative-time';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { intOrZero, numOrZero } from '@/title-kit/models/stat-getters';
import { sessionCellGap, SessionReportCell } from '@/title-kit/profile/session-report-cell';

import { placementOf } from '../models/wz-match-figures';

/**
 * Takes up the free width between the last figure and the icon, which pushes the icon to the row's
 * far end.
 */
const flexible = { flex: 1 } as const;

/**
 * A component of its own because the localized texts come from a hook, while wzSessionReportCells
 * is called as a plain function.
 */
function WhenCell({ match }: { readonly match: MatchInfo }) {
  const texts = useKorvLocalizations();
  const played = standardMatchTimestamp(match);
  // Reads 0 when unknown, and the cell then gets no value: place 2 shows as "2nd", place 0 shows
  // the time alone.
  const placement = placementOf(match);
  return (
    <SessionReportCell
      label={played ? formatTimeago(played) : ''}
      value={placement > 0 ? texts.shared('label.ordinalSuffix', { count: placement }) : undefined}
    />
  );
}

/** The cells of a session report's row, laid out side by side by the report. */
export function wzSessionReportCells(match: MatchInfo): readonly ReactNode[] {
  // Undefined when the match has no segment of the player; kills, K/D and damage then read 0.
  const stats = ownSegmentOf(match)?.stats;
  return [
    <WhenCell key="when" match={match} />,
    <div key="gap-kills" style={sessionCellGap} />,
    <SessionReportCell
      key="kills"
      label="Kills"
      value={decimalFmt().format(intOrZero(stats?.kills))}
    />,
    <div key="gap-kd" style={sessionCellGap} />,
    <SessionReportCell
      key="kd"
      label="K/D"
      value={decimalPre2Fmt().format(numOrZero(stats?.kdRatio))}
    />,
    <div key="gap-dealt" style={sessionCellGap} />,
    <SessionReportCell
      key="dealt"
      label="Dealt"
      value={decimalFmt().format(numOrZero(stats?.damageDone))}
    />,
    <div key="space" style={flexible} />,
    <OpenInNew key="open" />,
  ];
}
