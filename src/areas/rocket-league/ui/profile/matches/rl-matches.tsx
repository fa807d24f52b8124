/*
 * Shows the player's sessions as one virtual list under a notice about grouped matches. The fetch
 * atom supplies an async value, TabAsyncBody handles its states, and loaded data goes to
 * SessionList. There the sessions are flattened into header and match entries, and the entry at an
 * index decides both the estimated height and the component drawn.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { RLSessions } from '@/areas/rocket-league/models/rl-sessions';
import { fetchRLMatches } from '@/areas/rocket-league/providers/rl-fetch-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { KorvAlert } from '@/title-kit/views/korv-alert';
import { PageVirtualList } from '@/title-kit/views/page-virtual-list';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { RLMatchRow, rlMatchRowHeight } from './rl-match-row';
import { sessionEntriesOf } from './rl-session-figures';
import { RLSessionHeader, rlSessionHeaderHeight } from './rl-session-header';

const Notice = styled('div')({ marginBottom: 8 });

function SessionList({ sessions }: { readonly sessions: RLSessions }) {
  // Memoized so that the entries, and with them estimateSize, keep their identity until new
  // sessions arrive.
  const entries = useMemo(() => sessionEntriesOf(sessions), [sessions]);
  // Must agree with renderRow on which kind gets which component, or the list reserves the wrong
  // space. The heights are exported by the modules that draw these rows.
  const estimateSize = useCallback(
    (index: number) =>
      entries[index]?.kind === 'session' ? rlSessionHeaderHeight : rlMatchRowHeight,
    [entries],
  );
  const renderRow = (index: number) => {
    const entry = entries[index];
    if (!entry) return null;
    return entry.kind === 'session' ? (
      <RLSessionHeader session={entry.session} />
    ) : (
      <RLMatchRow match={entry.match} />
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

/** The player's play sessions, each a summary followed by its match entries. */
export function RLMatches() {
  const texts = useKorvLocalizations();
  const sessions = useAsyncValue(fetchRLMatches);
  // Setter of the same atom that is read above: calling it without a value starts the request
  // again, which is what the retry button does.
  const refresh = useSetAtom(fetchRLMatches);
  return (
    <ProfileTabLayout>
      <div data-testid="rl-matches">
        <Notice>
          <KorvAlert text={texts.shared('disclaimer.grouped-matches')} />
        </Notice>
        <TabAsyncBody value={sessions} onRetry={() => refresh()}>
          {(data) => <SessionList sessions={data} />}
        </TabAsyncBody>
      </div>
    </ProfileTabLayout>
  );
}
