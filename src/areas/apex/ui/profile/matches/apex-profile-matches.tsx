/*
 * Loads the player's sessions and shows their matches in a virtual list. The wrapper handles
 * loading, errors and retry, and MatchList is given the data once it is there. MatchList flattens
 * the matches into day and match entries, and both the size estimate and the renderer look up the
 * same entry by index.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { ApexSessions } from '@/areas/apex/models/apex-sessions';
import { fetchApexSessions } from '@/areas/apex/providers/apex-fetch-providers';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { PageVirtualList } from '@/title-kit/views/page-virtual-list';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { ApexDayHeader, apexDayHeaderHeight } from './apex-day-header';
import { matchEntriesOf } from './apex-match-entries';
import { ApexMatchRow, apexMatchRowHeight } from './apex-match-row';

/**
 * Used for the style and for the size estimate, so the two stay equal.
 */
const dividerHeight = 1;

const Divider = styled('div')({
  height: dividerHeight,
  margin: '0 16px',
  backgroundColor: '#2A2E33',
});

function MatchList({ sessions }: { readonly sessions: ApexSessions }) {
  // Rebuilt only for a new sessions object, which also keeps estimateSize the same function
  // between renders.
  const entries = useMemo(() => matchEntriesOf(sessions.allMatches), [sessions]);
  // A day header counts 100 pixels and a match 96 + 1 = 97, because the divider is rendered inside
  // the match's list row.
  const estimateSize = useCallback(
    (index: number) =>
      entries[index]?.kind === 'day' ? apexDayHeaderHeight : apexMatchRowHeight + dividerHeight,
    [entries],
  );
  const renderRow = (index: number) => {
    // An index outside the entries gives undefined, and then nothing is rendered.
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
  // Writes to the same atom that is read above, so a retry fetches again and the result reaches
  // this view.
  const refresh = useSetAtom(fetchApexSessions);
  return (
    <ProfileTabLayout>
      <div data-testid="apex-matches">
        <TabAsyncBody value={sessions} onRetry={() => refresh()}>
          {(data) => <MatchList sessions={data} />}
        </TabAsyncBody>
      </div>
    </ProfileTabLayout>
  );
}
