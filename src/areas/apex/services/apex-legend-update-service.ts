import { atom } from 'jotai';

import { ApiResponse } from '../../../models/api/api-response';
import type { PlatformInfo } from '../../../models/common/platform-info';
import { secureHttpProvider } from '../../../provider/http-providers';
import { apiPath } from '../../../services/http/api-path';
import type { SecureHttp } from '../../../services/http/http';

export type LegendUpdateAction = 'forceUpdate' | 'clearLegends';

/**
 * Asks the API to fetch a profile's legend stats again or to wipe them. It goes signed in, on a
 * route of its own: only the owner of a linked profile may ask, and the profile's GET stays free
 * of side effects.
 */
export class ApexLegendUpdateService {
  constructor(private readonly http: SecureHttp) {}

  async requestUpdate(platformInfo: PlatformInfo, action: LegendUpdateAction): Promise<void> {
    const response = await this.http.post(apiPath`v1/apex/legend-update`, {
      action,
      platformInfo: platformInfo.toJson(),
    });
    // A refusal inside the envelope throws here, like a refused status does in the client.
    void ApiResponse.fromJson(response.data, (data) => data).dataOrThrow;
  }
}

export const apexLegendUpdateServiceProvider = atom(
  (get) => new ApexLegendUpdateService(get(secureHttpProvider)),
);
