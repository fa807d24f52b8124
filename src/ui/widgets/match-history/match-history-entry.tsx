import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { memo } from 'react';

import type { PlatformInfo } from '../../../models/common/platform-info';
import type { MatchDelegate } from '../../../shared/delegates/match-delegate';
import type { DateTime } from '../../../shared/utilities/date-time';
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

const DayGap = styled('div')({ height: 24 });
const HeaderGap = styled('div')({ height: 8 });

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
