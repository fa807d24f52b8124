import { Suspense, useCallback } from 'react';

import type { PlatformInfo } from '@/models/common/platform-info';
import type { Segment } from '@/models/statistics-profile/segment';

import { StatDetailsLoading } from '../../pages/stat-details/stat-details-loading';
import { lazyPartComponent } from '../../shared/lazy-part-component';
import { useTitleOverlays } from '../../shared/title-overlay-operations';

// The sheet and its chart load with the first details opened, not with the overview.
const StatDetailsModal = lazyPartComponent(() =>
  import('../../pages/stat-details/stat-details-modal').then((m) => m.StatDetailsModal),
);
/** The sheet's name, also its analytics screen name. */
export const statDetailsSheetName = 'Stat Detail Modal';

export type OpenStatDetails = (
  statKey: string,
  segment: Segment,
  platformInfo: PlatformInfo,
) => void;

/** Opens the details sheet of one stat of a segment of a player. */
export function useOpenStatDetails(): OpenStatDetails {
  const { showCustomBottomSheet } = useTitleOverlays();
  return useCallback(
    (statKey, segment, platformInfo) => {
      void showCustomBottomSheet(
        (close) => (
          <Suspense fallback={<StatDetailsLoading />}>
            <StatDetailsModal
              statKey={statKey}
              segment={segment}
              platformInfo={platformInfo}
              onClose={() => close()}
            />
          </Suspense>
        ),
        statDetailsSheetName,
      );
    },
    [showCustomBottomSheet],
  );
}
