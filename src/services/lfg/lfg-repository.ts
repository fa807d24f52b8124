import { ApiResponse } from '../../models/api/api-response';
import { isJsonObject } from '../../models/api/json-object';
import type { PlatformInfo } from '../../models/common/platform-info';
import type { LFGPost } from '../../models/lfg/lfg-post';
import type { StatsProfile } from '../../models/statistics-profile/stats-profile';
import { readStatsProfile } from '../../models/statistics-profile/stats-profile-reader';
import { apiPath } from '../http/api-path';
import type { Http } from '../http/http';
import type { RequestOptions } from '../http/request-options';

// The board can be read signed out; signed in, the token goes along.
const insecureAllowed: RequestOptions = { extra: { allowInsecure: true } };

/**
 * The looking-for-group board of a title. Every call uses the client's base, so the own post
 * and the board come from the same API, also with the staging switch on.
 */
export class LFGRepository {
  constructor(
    private readonly http: Http,
    readonly isSignedIn: boolean,
  ) {}

  async createPost(platformInfo: PlatformInfo, post: LFGPost, titleSlug: string): Promise<void> {
    const { message, metadata } = post.toJson();
    await this.http.post(apiPath`v1/${titleSlug}/lfg/post`, {
      platformInfo: platformInfo.toJson(),
      message,
      metadata,
    });
  }

  async searchGroups(
    query: Readonly<Record<string, string | boolean>>,
    titleSlug: string,
    { cancelToken }: { readonly cancelToken?: AbortSignal } = {},
  ): Promise<readonly StatsProfile[]> {
    const response = await this.http.getRequest(apiPath`v1/${titleSlug}/lfg/search`, {
      queryParameters: query,
      cancelToken,
      options: insecureAllowed,
    });
    return ApiResponse.fromJsonList(response.data, (items) => items.map(readStatsProfile))
      .dataOrThrow;
  }

  async leaveGroup(titleSlug: string): Promise<void> {
    await this.http.delete(apiPath`v1/${titleSlug}/lfg/post`);
  }

  /** The user's own post; none when signed out (no request) or when there is none. */
  async getBio(
    titleSlug: string,
    { cancelToken }: { readonly cancelToken?: AbortSignal } = {},
  ): Promise<StatsProfile | undefined> {
    if (!this.isSignedIn) return undefined;
    const response = await this.http.getRequest(apiPath`v1/${titleSlug}/lfg/post`, {
      cancelToken,
    });
    if (isJsonObject(response.data) && Object.keys(response.data).length === 0) return undefined;
    return ApiResponse.fromJson(response.data, readStatsProfile).dataOrThrow;
  }
}
