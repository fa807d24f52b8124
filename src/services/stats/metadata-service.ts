import { ApiResponse } from '../../models/api/api-response';
import { TitleMetadata } from '../../models/match/title-metadata';
import { runOnWorker } from '../../platform/worker-pool/worker-runner';
import { apiPath } from '../http/api-path';
import type { Http } from '../http/http';

/** The list under `listKey` in the envelope's "data", each item read on the workers. */
async function readMetadataList(body: unknown, listKey: string): Promise<readonly TitleMetadata[]> {
  const items = ApiResponse.fromJsonList(body, (list) => list, {
    list: (data) => data[listKey],
  }).dataOrThrow;
  const checked = await runOnWorker('checkTitleMetadataList', [items]);
  return Object.freeze(checked.map((item) => TitleMetadata.fromChecked(item)));
}

/** A title's metadata catalogue: the types, and the items of one type. */
export class MetadataService {
  readonly #http: Http;

  constructor(http: Http) {
    this.#http = http;
  }

  async getTypes(titleSlug: string): Promise<readonly TitleMetadata[]> {
    const response = await this.#http.getRequest(apiPath`v1/${titleSlug}/metadata/types`);
    return readMetadataList(response.data, 'types');
  }

  async getAllMetadata(titleSlug: string, typeKey: string): Promise<readonly TitleMetadata[]> {
    const response = await this.#http.getRequest(apiPath`v1/${titleSlug}/metadata/type/${typeKey}`);
    return readMetadataList(response.data, 'items');
  }
}
