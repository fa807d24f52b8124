/*
 * Draws the header card over a group of matches, with the date and count on a top line and the
 * caller's content below. The caller fixes the outer height, and the card takes its margins out of
 * it.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { DateTime } from '@/shared/utilities/date-time';
import { formatMonthDay } from '@/shared/utilities/formatting/date-formats';

import { appColors } from '../../app/theme';

/**
 * With border-box the padding counts inside the computed height; without it the card would grow by
 * 24px vertically.
 */
const Card = styled('div')({
  boxSizing: 'border-box',
  padding: '12px 16px',
  borderRadius: '12px',
  backgroundColor: '#2A2E33',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});
const TopLine = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Day = styled('span')({ fontWeight: 700 });
/**
 * A single digit sits in a 22px square, and longer counts widen the badge.
 */
const Count = styled('span')({
  minWidth: 22,
  height: 22,
  padding: '0 6px',
  boxSizing: 'border-box',
  borderRadius: '4px',
  backgroundColor: appColors.tabDivider,
  fontSize: 12,
  fontWeight: 700,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** The card over a day's or a session's matches: the date, the match count and a line of totals. */
export function DayHeaderCard({
  date,
  count,
  height,
  margin,
  dayFontSize,
  testId,
  children,
}: {
  readonly date: DateTime;
  readonly count: number;
  /** With the margin around it. */
  readonly height: number;
  /** Vertical and horizontal margins, in pixels. */
  readonly margin: { readonly top: number; readonly bottom: number; readonly side: number };
  readonly dayFontSize: number;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  // With a height of 80 and margins of 8 above and 4 below, the card itself is 68 high, so card
  // and margins together fill the 80.
  return (
    <Card
      data-testid={testId}
      style={{
        height: height - margin.top - margin.bottom,
        margin: `${margin.top}px ${margin.side}px ${margin.bottom}px`,
      }}
    >
      <TopLine>
        <Day style={{ fontSize: dayFontSize }}>{formatMonthDay(date)}</Day>
        <Count>{count}</Count>
      </TopLine>
      {children}
    </Card>
  );
}
