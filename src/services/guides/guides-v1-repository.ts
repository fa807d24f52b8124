/*
 * Reads lineups and sends votes over the HTTP client it is given. List replies go through
 * guideList and a single lineup through ApiResponse, both with the same item reader, and an
 * envelope with errors throws. Ids pass checkedSlug while the path is built, so a bad one rejects
 * before a request is made.
 */
import { ApiResponse } from '../../models/api/api-response';
import type { GuideV1Item } from '../../models/community/guide-v1-item';
import { readGuideV1Item } from '../../models/community/guide-v1-item-reader';
import { apiPath, checkedSlug } from '../http/api-path';
import type { Http } from '../http/http';
import type { QueryParameters } from '../stats/query-parameters';
import { guideList } from './guide-list';

/**
 * The access step then lets a request go out without a token when nobody is signed in; a signed-in
 * viewer's token is still added.
 */
const withoutCredentials = { extra: { allowInsecure: true } } as const;

/** The first guides API: a title's lineups and their votes, under the slug the title gives. */
export class GuidesV1Repository {
  constructor(private readonly http: Http) {}

  /** Signed out too. */
  async getGuides(
    titleSlug: string,
    { query }: { readonly query?: QueryParameters } = {},
  ): Promise<readonly GuideV1Item[]> {
    const response = await this.http.getRequest(apiPath`v1/${titleSlug}/guides`, {
      queryParameters: query,
      options: withoutCredentials,
    });
    return guideList(response.data, (item) => readGuideV1Item(item));
  }

  /**
   * Sent without allowInsecure: the access step refuses it with "unauthorized" when signed out.
   */
  async getLikedGuides(
    titleSlug: string,
    query?: QueryParameters,
  ): Promise<readonly GuideV1Item[]> {
    const response = await this.http.getRequest(apiPath`v1/${titleSlug}/guides/liked`, {
      queryParameters: query,
    });
    return guideList(response.data, (item) => readGuideV1Item(item));
  }

  /** Up (true), down (false), or none to withdraw the viewer's vote. */
  async voteGuide(titleSlug: string, id: string, isUpvote: boolean | null): Promise<void> {
    // Encoding alone would accept "a/b" as a%2Fb; checkedSlug refuses it.
    await this.http.post(apiPath`v1/${titleSlug}/guides/${checkedSlug(id)}/vote`, { isUpvote });
  }

  /** Signed out too. */
  async getGuide(id: string, titleSlug: string): Promise<GuideV1Item> {
    const response = await this.http.getRequest(
      apiPath`v1/${titleSlug}/guides/${checkedSlug(id)}`,
      { options: withoutCredentials },
    );
    return ApiResponse.fromJson(response.data, (data) => readGuideV1Item(data)).dataOrThrow;
  }
}
