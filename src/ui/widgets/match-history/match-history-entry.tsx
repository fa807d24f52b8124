import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { memo } from 'react';

import type { PlatformInfo } from '@/models/common/platform-info';
import type { MatchDelegate } from '@/shared/delegates/match-delegate';
import type { DateTime } from '@/shared/utilities/date-time';

import { MatchSeparator } from './match-separator';

export interface MatchHistoryEntryProps<Match> {
  readonly delegate: MatchDelegate<unknown, Match>;
  readonly match: Match;
  readonly isFirst: boolean;
  /** The entry is the first of its day and shows the day's header. */
  readonly opensDay: boolean;
  /** The entry's day; none for an undated match. */
  readonly day?: DateTime;
  /** All loaded matches of that day, wherever they stand. */
  readonly dayMatches?: readonly Match[];
  readonly platformInfo: PlatformInfo;
  /** None after the last row. */
  readonly separator?: ReactNode;
  /** The day header offers the session report. */
  readonly showReport: boolean;
}

/** Above a day's header, except the first, and between the header and the day's first row. */
export const dayGaps = { beforeDay: 24, afterHeader: 8 } as const;

const DayGap = styled('div')({ height: dayGaps.beforeDay });
const HeaderGap = styled('div')({ height: dayGaps.afterHeader });

/**
 * One row of the history, opened by its day's header when it starts a day. Memoized: scrolling
 * moves entries without drawing them again.
 */
function Entry<Match>(props: MatchHistoryEntryProps<Match>) {
  const { delegate, match, day, dayMatches } = props;
  return (
    <>
      {props.opensDay && (
        <>
          {!props.isFirst && <DayGap />}
          <MatchSeparator
            matchCount={dayMatches?.length ?? 0}
            date={day}
            summaryStats={delegate.calculateSummaryStats(dayMatches ?? [], props.platformInfo)}
            showReport={props.showReport}
          />
          <HeaderGap />
        </>
      )}
      {delegate.buildMatchRow(match)}
      {props.separator}
    </>
  );
}

export const MatchHistoryEntry = memo(Entry) as typeof Entry;
