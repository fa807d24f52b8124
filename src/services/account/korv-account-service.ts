import type { KorvProfile } from '../../models/account/korv-profile';
import { ApiResponse } from '../../models/api/api-response';
import type { PlatformInfo } from '../../models/common/platform-info';
import type { SecureHttp } from '../http/http';

/** The signed-in user's account: the profile from the account service, the linked game accounts from the statistics API. */
export class KorvAccountService {
  constructor(
    private readonly client: SecureHttp,
    private readonly accountBase: string,
  ) {}

  /** The account profile, or the envelope's `KorvError`. */
  async getProfile(): Promise<KorvProfile> {
    const response = await this.client.getRequest(`${this.accountBase}/api/v1/users/me/profile`);
    const { readKorvProfile } = await import('../../models/account/korv-profile-reader');
    return ApiResponse.fromJson(response.data, readKorvProfile).dataOrThrow;
  }

  /** The game accounts linked to the signed-in account for a title. */
  async getPersonas(cancelToken: AbortSignal, titleSlug: string): Promise<readonly PlatformInfo[]> {
    const response = await this.client.getRequest('v1/personas/me/personas', {
      queryParameters: { titleSlug },
      cancelToken,
    });
    const { readPlatformInfo } = await import('../../models/common/platform-info-reader');
    return ApiResponse.fromJsonList(
      response.data,
      (items) => items.map((item) => readPlatformInfo(item)),
      { list: (data) => data.items },
    ).dataOrThrow;
  }
}
