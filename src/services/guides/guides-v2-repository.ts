import type { Guide } from '../../models/community/guide';
import { allFilterValue } from '../../models/community/guide-filter-value';
import { readGuide } from '../../models/community/guide-reader';
import { apiPath } from '../http/api-path';
import type { Http } from '../http/http';
import { guideList } from './guide-list';

export const guidesPageSize = 20;

/** The second guides API: a title's guides, searched and filtered, and the user's liked ones. */
export class GuidesV2Repository {
  constructor(private readonly http: Http) {}

  /** One page of 20; a filter "skip" or "take" replaces the paging value. */
  async getGuides(
    filters: Readonly<Record<string, string>>,
    titleSlug: string,
    { skip = 0, cancelToken }: { readonly skip?: number; readonly cancelToken?: AbortSignal } = {},
  ): Promise<readonly Guide[]> {
    const sent = Object.entries(filters).filter(([, value]) => value !== allFilterValue);
    const response = await this.http.getRequest(apiPath`v2/${titleSlug}/guides/search`, {
      queryParameters: { skip, take: guidesPageSize, ...Object.fromEntries(sent) },
      cancelToken,
    });
    return guideList(response.data, (item) => readGuide(item));
  }

  async getLikedGuides(titleSlug: string): Promise<readonly Guide[]> {
    const response = await this.http.getRequest(apiPath`v2/${titleSlug}/guides/liked`);
    return guideList(response.data, (item) => readGuide(item));
  }
}
