import { ApiResponse } from '../../models/api/api-response';
import { apiPath } from '../http/api-path';
import type { Http } from '../http/http';
import { WrapperInteractions } from './wrapper-interactions';

/** The title wrapper's own API calls; relative paths, so they follow the client's base. */
export class WrapperRepository {
  constructor(private readonly http: Http) {}

  async getWrapperInteractions(
    titleSlug: string,
    { cancelToken }: { readonly cancelToken?: AbortSignal } = {},
  ): Promise<WrapperInteractions> {
    const response = await this.http.getRequest(apiPath`v1/${titleSlug}/wrapper/interactions`, {
      cancelToken,
    });
    const data = ApiResponse.fromJson(response.data, (interactions) => interactions).dataOrThrow;
    // Every title's shell asks for these: the reader comes with the answer, after the first draw.
    const { checkWrapperInteractions } = await import('./wrapper-interactions-reader');
    return WrapperInteractions.fromChecked(checkWrapperInteractions(data));
  }
}
