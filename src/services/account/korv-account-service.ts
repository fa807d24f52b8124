import { atom } from 'jotai';
import { z } from 'zod';

import { KorvProfile } from '../../models/account/korv-profile';
import { ApiResponse } from '../../models/api/api-response';
import { readJson } from '../../models/api/json-readers';
import type { PlatformInfo } from '../../models/common/platform-info';
import { readPlatformInfo } from '../../models/common/platform-info-reader';
import { selectedTitleSlugProvider } from '../../provider/global-providers';
import { endpointBasesProvider, secureHttpProvider } from '../../provider/http-providers';
import { readScoped } from '../../provider/scope';
import { cancelToken } from '../../shared/utilities/cancel-token';
import type { SecureHttp } from '../http/http';

/** The signed-in user's account: the profile from the account service, the linked game accounts from the statistics API. */
export class KorvAccountService {
  constructor(
    private readonly client: SecureHttp,
    private readonly accountBase: string,
  ) {}

  /** The account profile, or the envelope's `KorvError`. */
  async getProfile(): Promise<KorvProfile> {
    const response = await this.client.getRequest(`${this.accountBase}/api/v1/users/me/profile`);
    return ApiResponse.fromJson(response.data, KorvProfile.fromJson).dataOrThrow;
  }

  /** The game accounts linked to the signed-in account for a title. */
  async getPersonas(cancelToken: AbortSignal, titleSlug: string): Promise<readonly PlatformInfo[]> {
    const response = await this.client.getRequest('v1/personas/me/personas', {
      queryParameters: { titleSlug },
      cancelToken,
    });
    return ApiResponse.fromJsonList(
      response.data,
      (items) => items.map((item) => readPlatformInfo(item)),
      { list: (data) => readJson(itemsJson, data).items },
    ).dataOrThrow;
  }
}

const itemsJson = z.object({ items: z.unknown() });

export const korvAccountServiceProvider = atom(
  (get) => new KorvAccountService(get(secureHttpProvider), get(endpointBasesProvider).account),
);

const titleAccountsRefreshes = atom(0);

/**
 * The signed-in user's linked game accounts for the selected title; another title fetches
 * again, and so does a write.
 */
export const fetchTitleAccountsProvider = atom(
  async (get, options) => {
    get(titleAccountsRefreshes);
    const titleSlug = readScoped(get, selectedTitleSlugProvider);
    const token = cancelToken(get, options);
    return get(korvAccountServiceProvider).getPersonas(token, titleSlug);
  },
  (_get, set) => set(titleAccountsRefreshes, (count) => count + 1),
);
