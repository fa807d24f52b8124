import Box from '@mui/material/Box';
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
          {!props.isFirst && <Box sx={{ height: 24 }} />}
          <MatchSeparator
            matchCount={dayMatches?.length ?? 0}
            date={day}
            summaryStats={delegate.calculateSummaryStats(dayMatches ?? [], props.platformInfo)}
            showReport={props.showReport}
          />
          <Box sx={{ height: 8 }} />
        </>
      )}
      {delegate.buildMatchRow(match)}
      {props.separator}
    </>
  );
}

export const MatchHistoryEntry = memo(Entry) as typeof Entry;
