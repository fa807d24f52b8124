import { ApiResponse } from '@/title-kit/models/api-response';
import { KorvError } from '@/title-kit/models/korv-error';
import { getChecked } from '@/title-kit/services/checked-request';
import type { Http } from '@/title-kit/services/http';

import { FighterInList } from '../models/fighter-in-list';

/** A reply without its list: the envelope's error, or the server's fault. */
function raiseWithoutList(unread: unknown): never {
  const envelope = ApiResponse.fromJson(unread, (data) => data);
  throw envelope.errors === undefined ? KorvError.bug() : envelope.error;
}

/** The title's own endpoint of the statistics API; it sends no credentials and keeps no cache. */
export class MVRepository {
  readonly #http: Http;

  constructor(http: Http) {
    this.#http = http;
  }

  /**
   * The fighters of a mode (1 one-against-one, 2 teams), in reply order, read on the workers. A
   * reply without its list, or with one fighter that does not read, fails as a whole.
   */
  async getFighters(mode: number): Promise<readonly FighterInList[]> {
    const checked = await getChecked(
      this.#http,
      'v1/multiversus/fighter-insights',
      'checkMvFighterInsightsBody',
      raiseWithoutList,
      { queryParameters: { mode } },
    );
    return Object.freeze(checked.map((fighter) => FighterInList.fromChecked(fighter)));
  }
}
