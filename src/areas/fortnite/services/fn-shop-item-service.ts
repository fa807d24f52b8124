import { ApiResponse } from '@/title-kit/models/api-response';
import { apiPath } from '@/title-kit/services/api-path';
import type { Http } from '@/title-kit/services/http';

import type { FNShopItemDetails } from '../models/shop/fn-shop-item-details';
import { readFNShopItemDetails } from '../models/shop/fn-shop-item-details-reader';

/** Loads shop items from the title's own site API, whose item answers come in the envelope. */
export class FNItemDetailsRepository {
  readonly #http: Http;
  readonly #base: string;

  /** `base` is the site API's absolute base, its "/api" part included. */
  constructor(http: Http, base: string) {
    this.#http = http;
    this.#base = base;
  }

  async getItemDetails(itemId: string, cancelToken?: AbortSignal): Promise<FNShopItemDetails> {
    const { data } = await this.#http.getRequest(
      `${this.#base}/${apiPath`v1/fortnite/store/${itemId}`}`,
      { cancelToken },
    );
    return ApiResponse.fromJson(data, readFNShopItemDetails).dataOrThrow;
  }
}
