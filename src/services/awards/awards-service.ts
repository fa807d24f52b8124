import { ApiResponse } from '../../models/api/api-response';
import { Award } from '../../models/awards/award';
import { AwardsResponse } from '../../models/awards/awards-response';
import type { PlatformInfo } from '../../models/common/platform-info';
import { runOnWorker } from '../../platform/worker-pool/worker-runner';
import { apiPath } from '../http/api-path';
import type { Http } from '../http/http';

// Each title's shell asks for the unseen awards and the profile's first tab for the badges:
// awards are checked on the workers.
async function awardsOf(body: unknown): Promise<AwardsResponse> {
  const data = ApiResponse.fromJson(body, (awards) => awards).dataOrThrow;
  return AwardsResponse.fromChecked(await runOnWorker('checkAwards', [data]));
}

/** Awards of profiles and the signed-in user's badges; every path follows the one API base. */
export class AwardsService {
  constructor(
    private readonly http: Http,
    private readonly secureHttp: Http,
  ) {}

  /** The signed-in user's awards not yet marked seen; reading them marks nothing. */
  async getUnseenAwards(titleSlug: string): Promise<AwardsResponse> {
    const response = await this.secureHttp.getRequest(
      apiPath`v1/${titleSlug}/awards/users/me/unseen`,
    );
    return awardsOf(response.data);
  }

  /** Acknowledges awards once they were shown, so one missed by a crash is shown again. */
  async markAwardsSeen(titleSlug: string, keys: readonly string[]): Promise<void> {
    await this.secureHttp.post(apiPath`v1/${titleSlug}/awards/users/me/seen`, [...keys]);
  }

  async getAwards(titleSlug: string, platformInfo: PlatformInfo): Promise<AwardsResponse> {
    const response = await this.http.post(
      apiPath`v1/${titleSlug}/awards/profile`,
      platformInfo.toJson(),
    );
    return awardsOf(response.data);
  }

  async getBadges(titleSlug: string, platformInfo: PlatformInfo): Promise<readonly Award[]> {
    const response = await this.http.post(
      apiPath`v1/${titleSlug}/awards/profile/badges`,
      platformInfo.toJson(),
    );
    const items = ApiResponse.fromJsonList(response.data, (list) => list, {
      list: (data) => data.badges,
    }).dataOrThrow;
    const checked = await runOnWorker('checkBadges', [items]);
    return Object.freeze(checked.map((award) => Award.fromChecked(award)));
  }

  /** Replaces the badges with these keys, in this order; an empty list clears them. */
  async setBadges(titleSlug: string, keys: readonly string[]): Promise<void> {
    await this.secureHttp.put(apiPath`v1/${titleSlug}/awards/users/me/badges`, [...keys]);
  }
}
