import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { defaultWhen } from '../../../../../shared/utilities/async-value';
import { MyErrorWidget } from '../../../../../ui/shared/error-views/my-error-widget';
import { ProfileTabLayout } from '../../../../../ui/shared/profile/profile-tab-layout';
import { MyCircularProgressIndicator } from '../../../../../ui/shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '../../../../../ui/shared/use-async-value';
import { PageVirtualList } from '../../../../../ui/shared/virtual/page-virtual-list';
import type { ApexSessions } from '../../../models/apex-sessions';
import { fetchApexSessions } from '../../../providers/apex-fetch-providers';
import { ApexDayHeader, apexDayHeaderHeight } from './apex-day-header';
import { matchEntriesOf } from './apex-match-entries';
import { ApexMatchRow, apexMatchRowHeight } from './apex-match-row';

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', py: 4 } as const;
const dividerHeight = 1;

const Divider = styled('div')({
  height: dividerHeight,
  margin: '0 16px',
  backgroundColor: '#2A2E33',
});

function MatchList({ sessions }: { readonly sessions: ApexSessions }) {
  const entries = useMemo(() => matchEntriesOf(sessions.allMatches), [sessions]);
  const estimateSize = useCallback(
    (index: number) =>
      entries[index]?.kind === 'day' ? apexDayHeaderHeight : apexMatchRowHeight + dividerHeight,
    [entries],
  );
  const renderRow = (index: number) => {
    const entry = entries[index];
    if (entry?.kind === 'day') return <ApexDayHeader day={entry.day} />;
    return (
      entry && (
        <>
          <ApexMatchRow match={entry.match} />
          <Divider />
        </>
      )
    );
  };
  return (
    <PageVirtualList
      count={entries.length}
      estimateSize={estimateSize}
      renderRow={renderRow}
      overscan={4}
    />
  );
}

/** Every match of the player's recent play sessions, a header at the start of each day. */
export function ApexProfileMatches() {
  const sessions = useAsyncValue(fetchApexSessions);
  const refresh = useSetAtom(fetchApexSessions);
  return (
    <ProfileTabLayout>
      <div data-testid="apex-matches">
        {defaultWhen(sessions, {
          loading: () => (
            <Box sx={centred}>
              <MyCircularProgressIndicator strokeWidth={4} />
            </Box>
          ),
          error: (error) => (
            <Box sx={centred}>
              <MyErrorWidget error={error} onRetry={() => refresh()} showActions={false} />
            </Box>
          ),
          data: (data) => <MatchList sessions={data} />,
        })}
      </div>
    </ProfileTabLayout>
  );
}
