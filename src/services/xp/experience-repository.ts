import { atom } from 'jotai';

import { ApiResponse } from '../../models/api/api-response';
import type { PlatformInfo } from '../../models/common/platform-info';
import { localOffsetMinutes } from '../../models/heatmap/local-offset';
import { ExperienceSummary } from '../../models/xp/experience-summary';
import { secureHttpProvider } from '../../provider/http-providers';
import { apiPath } from '../http/api-path';
import type { Http } from '../http/http';
import { boxModelProvider } from '../local-store/box-model-notifier';

/** The experience endpoints of the signed-in user. */
export class ExperienceRepository {
  constructor(
    private readonly http: Http,
    private readonly deviceId: () => string | undefined,
  ) {}

  /** Checks the account in for today; the server decides the day and the streak. */
  async checkIn(platformInfo: PlatformInfo, titleSlug: string): Promise<ExperienceSummary> {
    const deviceId = this.deviceId();
    const response = await this.http.put(apiPath`v1/${titleSlug}/xp/checkin`, {
      utcOffsetSeconds: localOffsetMinutes() * 60,
      ...(deviceId !== undefined && { deviceId }),
      platformInfo: platformInfo.toJson(),
    });
    return ApiResponse.fromJson(response.data, ExperienceSummary.fromJson).dataOrThrow;
  }
}

export const experienceRepositoryProvider = atom((get) => {
  const box = get(boxModelProvider);
  return new ExperienceRepository(get(secureHttpProvider), () => box.guid);
});
experienceRepositoryProvider.debugLabel = 'experienceRepositoryProvider';
