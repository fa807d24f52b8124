import { ApiResponse } from '../../models/api/api-response';
import type { PlatformInfo } from '../../models/common/platform-info';
import { localOffsetMinutes } from '../../models/heatmap/local-offset';
import { ExperienceSummary } from '../../models/xp/experience-summary';
import type { XpLeaderboardItem } from '../../models/xp/xp-leaderboard-item';
import { runOnWorker } from '../../platform/worker-pool/worker-runner';
import { apiPath } from '../http/api-path';
import type { Http } from '../http/http';
import { weekStartText } from './week-start';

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
    // The title's app bar shows the check-in: it is checked on the workers.
    const data = ApiResponse.fromJson(response.data, (summary) => summary).dataOrThrow;
    return ExperienceSummary.fromChecked(await runOnWorker('checkXpCheckIn', [data]));
  }

  /** The division's board of the current week, highest XP first as the server sorts it. */
  async getLeaderboard(
    division: number,
    titleSlug: string,
    now: Date = new Date(),
  ): Promise<readonly XpLeaderboardItem[]> {
    const response = await this.http.getRequest(
      apiPath`v1/${titleSlug}/xp/leaderboard/${division}/${weekStartText(now)}`,
    );
    const { readXpLeaderboardItem } = await import('../../models/xp/xp-leaderboard-item-reader');
    return ApiResponse.fromJsonList(response.data, (items) => items.map(readXpLeaderboardItem))
      .dataOrThrow;
  }
}
