import Box from '@mui/material/Box';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';

import { defaultWhen } from '../../../../../shared/utilities/async-value';
import { MyErrorWidget } from '../../../../../ui/shared/error-views/my-error-widget';
import { ProfileTabLayout } from '../../../../../ui/shared/profile/profile-tab-layout';
import { MyCircularProgressIndicator } from '../../../../../ui/shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '../../../../../ui/shared/use-async-value';
import { observeRectOrInitial } from '../../../../../ui/shared/virtual/observe-rect-or-initial';
import { VirtualRow } from '../../../../../ui/shared/virtual/virtual-row';
import { VirtualRows } from '../../../../../ui/shared/virtual/virtual-rows';
import type { TFTSessionsData } from '../../../models/sessions/tft-sessions-data';
import { fetchTFTMatches } from '../../../providers/tft-matches-provider';
import { matchEntriesOf } from './tft-match-entries';
import { matchRowHeight, TFTMatchRow } from './tft-match-row';
import { sessionHeaderHeight, TFTSessionHeader } from './tft-session-header';

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', py: 4 } as const;

function SessionList({ data }: { readonly data: TFTSessionsData }) {
  const anchor = useRef<HTMLDivElement>(null);
  const entries = useMemo(() => matchEntriesOf(data), [data]);
  const estimateSize = useCallback(
    (index: number) => {
      const entry = entries[index];
      return entry?.kind === 'match' ? matchRowHeight(entry.match) : sessionHeaderHeight;
    },
    [entries],
  );
  return (
    <div ref={anchor} data-testid="tft-session-list">
      <VirtualRows
        listRef={anchor}
        count={entries.length}
        estimateSize={estimateSize}
        overscan={3}
        initialRect={{ width: window.innerWidth, height: window.innerHeight }}
        observeBoxRect={observeRectOrInitial}
      >
        {({ rows, totalSize }) => (
          <div style={{ position: 'relative', height: totalSize, width: '100%' }}>
            {rows.map((row) => {
              const entry = entries[row.index];
              return (
                <VirtualRow key={row.key} row={row}>
                  {entry?.kind === 'session' && <TFTSessionHeader session={entry.session} />}
                  {entry?.kind === 'match' && <TFTMatchRow match={entry.match} />}
                </VirtualRow>
              );
            })}
          </div>
        )}
      </VirtualRows>
    </div>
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
