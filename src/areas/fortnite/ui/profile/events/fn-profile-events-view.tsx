/*
 * Loads the player's event record and hands it, with the current filter, to ProfileEventsContent.
 * TabAsyncBody decides between the loaded content and a state such as the error with its retry.
 */
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';

import { useFortniteFilter } from '@/areas/fortnite/providers/fn-filter-provider';
import { fetchFNPlayerEventInfo } from '@/areas/fortnite/providers/player-events/fn-player-event-info-provider';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { ProfileEventsContent } from './profile-events-content';

/**
 * The minimum height gives the centred state a space to be centred in; loaded content brings its
 * own layout and does not use this column.
 */
const columnStyle = { minHeight: '60dvh', display: 'flex', flexDirection: 'column' } as const;

const Column = ({ children }: { readonly children: ReactNode }) => (
  <ProfileTabLayout>
    <div style={columnStyle}>{children}</div>
  </ProfileTabLayout>
);

/** The profile's competitive record: power rank, counts, points over time and every window played. */
export function FNProfileEventsView() {
  const record = useAsyncValue(fetchFNPlayerEventInfo);
  // Writing to the same atom that is read above starts the fetch again, which is what the retry
  // does.
  const refresh = useSetAtom(fetchFNPlayerEventInfo);
  const filter = useFortniteFilter();
  return (
    <TabAsyncBody
      value={record}
      onRetry={() => refresh()}
      frame={(state) => (
        <Column>
          <CentredFill>{state}</CentredFill>
        </Column>
      )}
    >
      {(info) => filter && <ProfileEventsContent info={info} filter={filter} />}
    </TabAsyncBody>
  );
}
