import { atom } from 'jotai';

import type { PlatformInfo } from '../../../models/common/platform-info';
import type { LegendUpdateAction } from '../services/apex-legend-update-service';
import { apexLegendUpdateServiceProvider } from '../services/apex-legend-update-service';

export type { LegendUpdateAction };

/** Sends the signed-in owner's ask to update or clear a profile's legend stats. */
export const requestLegendUpdateAction = atom(
  null,
  (get, _set, platformInfo: PlatformInfo, action: LegendUpdateAction) =>
    get(apexLegendUpdateServiceProvider).requestUpdate(platformInfo, action),
);
