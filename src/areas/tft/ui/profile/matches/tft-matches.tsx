import Box from '@mui/material/Box';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { defaultWhen } from '../../../../../shared/utilities/async-value';
import { MyErrorWidget } from '../../../../../ui/shared/error-views/my-error-widget';
import { ProfileTabLayout } from '../../../../../ui/shared/profile/profile-tab-layout';
import { MyCircularProgressIndicator } from '../../../../../ui/shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '../../../../../ui/shared/use-async-value';
import { PageVirtualList } from '../../../../../ui/shared/virtual/page-virtual-list';
import type { TFTSessionsData } from '../../../models/sessions/tft-sessions-data';
import { fetchTFTMatches } from '../../../providers/tft-matches-provider';
import { matchEntriesOf } from './tft-match-entries';
import { matchRowHeight, TFTMatchRow } from './tft-match-row';
import { sessionHeaderHeight, TFTSessionHeader } from './tft-session-header';

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', py: 4 } as const;

function SessionList({ data }: { readonly data: TFTSessionsData }) {
  const entries = useMemo(() => matchEntriesOf(data), [data]);
  const estimateSize = useCallback(
    (index: number) => {
      const entry = entries[index];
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
  const refresh = useSetAtom(fetchTFTMatches);
  return (
    <ProfileTabLayout>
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
        data: (data) => <SessionList data={data} />,
      })}
    </ProfileTabLayout>
  );
}
