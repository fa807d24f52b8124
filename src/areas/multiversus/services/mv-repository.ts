import { ApiResponse } from '@/title-kit/models/api-response';
import { isJsonObject } from '@/title-kit/models/json-object';
import { KorvError } from '@/title-kit/models/korv-error';
import type { Http } from '@/title-kit/services/http';

import { convertTierName } from '../models/convert-tier';
import type { FighterInList } from '../models/fighter-in-list';

/** A numeric tier becomes its letter; a tier with none stays as it came and fails the read. */
function withTierLetter(item: unknown): unknown {
  if (!isJsonObject(item) || typeof item.tier !== 'number') return item;
  return { ...item, tier: convertTierName(item.tier) ?? item.tier };
}

/** The title's own endpoint of the statistics API; it sends no credentials and keeps no cache. */
export class MVRepository {
  readonly #http: Http;

  constructor(http: Http) {
    this.#http = http;
  }

  /**
   * The fighters of a mode (1 one-against-one, 2 teams), in reply order. A reply without its
   * list, or with one fighter that does not read, fails as a whole.
   */
  async getFighters(mode: number): Promise<readonly FighterInList[]> {
    const response = await this.#http.getRequest('v1/multiversus/fighter-insights', {
      queryParameters: { mode },
    });
    const envelope = ApiResponse.fromJson(response.data, (data) => data);
    if (envelope.errors !== undefined) throw envelope.error;
    const items = envelope.data?.items;
    if (!Array.isArray(items)) throw KorvError.bug();
    const { readFighterInList } = await import('../models/fighter-in-list-reader');
    return Object.freeze(
      items.filter((item) => item !== null).map((item) => readFighterInList(withTierLetter(item))),
    );
  }
}
