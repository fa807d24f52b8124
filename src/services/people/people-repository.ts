import { ApiResponse } from '../../models/api/api-response';
import type { PlatformInfo } from '../../models/common/platform-info';
import { createBaseApiUrl } from '../../shared/utilities/base-api-url';
import { apiPath } from '../http/api-path';
import type { Http } from '../http/http';

/**
 * The signed-in user's favourite player accounts of one title. Every call goes through the
 * secure client to the main API, whatever the title's own base.
 */
export class PeopleRepository {
  constructor(
    private readonly http: Http,
    readonly titleSlug: string,
    private readonly mainApi?: string,
  ) {}

  #url(path: string): string {
    return createBaseApiUrl(path, this.mainApi);
  }

  /** The favourites in the API's order. */
  async getFavorites({ cancelToken }: { readonly cancelToken?: AbortSignal } = {}): Promise<
    readonly PlatformInfo[]
  > {
    const response = await this.http.getRequest(
      this.#url(apiPath`${this.titleSlug}/people/me/favorites`),
      { cancelToken },
    );
    const items = ApiResponse.fromJsonList(response.data, (found) => found, {
      list: (data) => data.favorites,
    }).dataOrThrow;
    const { readPlatformInfo } = await import('../../models/common/platform-info-reader');
    return Object.freeze(items.map((item) => readPlatformInfo(item.platformInfo)));
  }

  async addFavorite(platformInfo: PlatformInfo): Promise<void> {
    await this.http.post(
      this.#url(apiPath`${this.titleSlug}/people/me/favorites/add`),
      platformInfo.toJson(),
    );
  }

  async removeFavorite(platformInfo: PlatformInfo): Promise<void> {
    await this.http.post(
      this.#url(apiPath`${this.titleSlug}/people/me/favorites/remove`),
      platformInfo.toJson(),
    );
  }
}
