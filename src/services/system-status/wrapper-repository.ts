import { ApiResponse } from '../../models/api/api-response';
import { runOnWorker } from '../../platform/worker-pool/worker-runner';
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
    // Every title's shell asks for these: they are checked on the workers.
    const data = ApiResponse.fromJson(response.data, (interactions) => interactions).dataOrThrow;
    return WrapperInteractions.fromChecked(await runOnWorker('checkWrapperInteractions', [data]));
  }
}
