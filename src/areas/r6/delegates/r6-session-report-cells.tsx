/*
 * Turns one match into the cells of its session report row: time over result, kills, K/D and, for
 * a ranked match whose rating moved, the MMR change. Figures are read from the match's own segment
 * and fall back to 0 or an empty text, so a match without that segment still gives a row.
 */
import type { CSSProperties, ReactNode } from 'react';

import { colorToCss } from '@/title-kit/format/colors';
import { decimalFmt, decimalPre2Fmt } from '@/title-kit/format/number-formats';
import { alwaysSign } from '@/title-kit/format/percentile-format';
import { formatTimeago } from '@/title-kit/format/relative-time';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { intOrZero, numOrZero } from '@/title-kit/models/stat-getters';
import { sessionCellGap, SessionReportCell } from '@/title-kit/profile/session-report-cell';
import { statCss } from '@/title-kit/profile/stat-palette';

import { queueOf, textOf } from '../models/r6-match-figures';

/**
 * ARGB form of rgb(36, 209, 129), a green set here, while the loss colour comes from statCss.
 */
const gain: CSSProperties = { color: colorToCss(0xff24d181) };
const loss: CSSProperties = { color: statCss.negative };

/** The cells of a session report's row, laid out side by side by the report. */
export function r6SessionReportCells(match: MatchInfo): readonly ReactNode[] {
  const own = ownSegmentOf(match);
  const stats = own?.stats;
  const played = standardMatchTimestamp(match);
  const ratingChange = intOrZero(stats?.mmrDelta);
  const cells: ReactNode[] = [
    <SessionReportCell
      key="when"
      label={played ? formatTimeago(played) : ''}
      value={textOf(own?.metadata ?? {}, 'statusText') ?? ''}
    />,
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
  ];
  // A missing change has already become 0, so this one test drops both missing and unchanged
  // ratings. The gap is pushed together with the cell, so a row without it doesn't end in a stray
  // gap.
  if (ratingChange !== 0 && queueOf(match) === 'ranked') {
    cells.push(
      <div key="gap-mmr" style={sessionCellGap} />,
      <SessionReportCell
        key="mmr"
        label="MMR Change"
        value={alwaysSign(ratingChange, decimalFmt())}
        valueStyle={ratingChange < 0 ? loss : gain}
      />,
    );
  }
  return cells;
}
