import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';

import { useFortniteFilter } from '@/areas/fortnite/providers/fn-filter-provider';
import { fetchFNPlayerEventInfo } from '@/areas/fortnite/providers/player-events/fn-player-event-info-provider';
import { defaultWhen } from '@/title-kit/format/async-value';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { ProfileEventsContent } from './profile-events-content';

const columnStyle = { minHeight: '60dvh', display: 'flex', flexDirection: 'column' } as const;

const Column = ({ children }: { readonly children: ReactNode }) => (
  <ProfileTabLayout>
    <div style={columnStyle}>{children}</div>
  </ProfileTabLayout>
);

/** The profile's competitive record: power rank, counts, points over time and every window played. */
export function FNProfileEventsView() {
  const record = useAsyncValue(fetchFNPlayerEventInfo);
  const refresh = useSetAtom(fetchFNPlayerEventInfo);
  const filter = useFortniteFilter();
  return defaultWhen(record, {
    loading: () => (
      <Column>
        <CentredFill>
          <MyCircularProgressIndicator />
        </CentredFill>
      </Column>
    ),
    error: (error) => (
      <Column>
        <CentredFill>
          <MyErrorWidget error={error} onRetry={() => refresh()} showActions={false} />
        </CentredFill>
      </Column>
    ),
    data: (info) => filter && <ProfileEventsContent info={info} filter={filter} />,
  });
}
