import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { ProfileTabLayout } from '../../shared/profile/profile-tab-layout';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import type { AcquaintancesWidgetProps } from '../acquaintances/acquaintances-widget';
import { AcquaintancesWidget } from '../acquaintances/acquaintances-widget';
import type { ActivityHeatmapWidgetProps } from '../heatmap/activity-heatmap-widget';
import { ActivityHeatmapWidget } from '../heatmap/activity-heatmap-widget';
import { useScopedPlatformInfo } from '../stats/use-scoped-profile';

const List = styled('div')({ display: 'flex', flexDirection: 'column', padding: '16px 0 124px' });
const Gap16 = styled('div')({ height: 16 });
const Gap32 = styled('div')({ height: 32 });

export interface TitleActivityTabProps
  extends ActivityHeatmapWidgetProps, AcquaintancesWidgetProps {
  /** The title's filter strip, above both sections; none for a title without one. */
  readonly filterBar?: ReactNode;
  /** The title filter is not known yet: a spinner, so no request goes out unfiltered. */
  readonly waiting?: boolean;
  readonly testId?: string;
}

/** A title's activity tab: its filter, the calendar of days played and the teammates. */
export function TitleActivityTab({
  filterBar,
  waiting = false,
  testId,
  selectedPlaylist,
  selectedQueue,
  modes,
  ...teammates
}: TitleActivityTabProps) {
  const { platformSlug, platformUserIdentifier } = useScopedPlatformInfo();
  return (
    <ProfileTabLayout>
      {/* Another account on screen starts both sections afresh. */}
      <List data-testid={testId} key={`${platformSlug ?? ''}/${platformUserIdentifier ?? ''}`}>
        {filterBar !== undefined && (
          <>
            {filterBar}
            <Gap16 />
          </>
        )}
        {waiting ? (
          <MyCircularProgressIndicator />
        ) : (
          <>
            <ActivityHeatmapWidget
              selectedPlaylist={selectedPlaylist}
              selectedQueue={selectedQueue}
              modes={modes}
            />
            <Gap32 />
            <AcquaintancesWidget {...teammates} />
          </>
        )}
      </List>
    </ProfileTabLayout>
  );
}
