import { ApiResponse } from '../../models/api/api-response';
import { PlatformInfo } from '../../models/common/platform-info';
import { runOnWorker } from '../../platform/worker-pool/worker-runner';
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
    // The shell asks for these as it opens: the workers read them, so its thread needs no reader.
    const checked = await runOnWorker('checkPlatformInfos', [
      items.map((item) => item.platformInfo),
    ]);
    return Object.freeze(checked.map((fields) => new PlatformInfo(fields)));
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
