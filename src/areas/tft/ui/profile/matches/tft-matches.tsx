/*
 * Shows a profile's play sessions as one virtual list in which session headers and match rows are
 * separate entries. The session data is flattened by matchEntriesOf, and both the height estimate
 * and the row renderer look up the same entries array by index, so the two must tell the kinds
 * apart in the same way. Loading and failure are handled around the list, which is mounted with
 * loaded data.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { TFTSessionsData } from '@/areas/tft/models/sessions/tft-sessions-data';
import { fetchTFTMatches } from '@/areas/tft/providers/tft-matches-provider';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { PageVirtualList } from '@/title-kit/views/page-virtual-list';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { matchEntriesOf } from './tft-match-entries';
import { matchRowHeight, TFTMatchRow } from './tft-match-row';
import { sessionHeaderHeight, TFTSessionHeader } from './tft-session-header';

function SessionList({ data }: { readonly data: TFTSessionsData }) {
  const entries = useMemo(() => matchEntriesOf(data), [data]);
  // Depends on entries, so new session data also gives the list a new estimator instead of one
  // reading old entries.
  const estimateSize = useCallback(
    (index: number) => {
      const entry = entries[index];
      // An index without an entry falls to the header height here, while renderRow draws nothing
      // for it.
      return entry?.kind === 'match' ? matchRowHeight(entry.match) : sessionHeaderHeight;
    },
    [entries],
  );
  const renderRow = (index: number) => {
    const entry = entries[index];
    if (entry?.kind === 'session') return <TFTSessionHeader session={entry.session} />;
    return entry && <TFTMatchRow match={entry.match} />;
  };
  return (
    <PageVirtualList
      testId="tft-session-list"
      count={entries.length}
      estimateSize={estimateSize}
      renderRow={renderRow}
      overscan={3}
    />
  );
}

/** The player's play sessions, each a header card over its match rows. */
export function TFTMatches() {
  const sessions = useAsyncValue(fetchTFTMatches);
  // Setting the same atom that is read above is what makes a retry reach this tab's value.
  const refresh = useSetAtom(fetchTFTMatches);
  return (
    <ProfileTabLayout>
      <TabAsyncBody value={sessions} onRetry={() => refresh()}>
        {(data) => <SessionList data={data} />}
      </TabAsyncBody>
    </ProfileTabLayout>
  );
}
