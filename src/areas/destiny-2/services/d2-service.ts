import { runOnWorker } from '@/title-kit/data/worker-runner';
import { ApiResponse } from '@/title-kit/models/api-response';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import { apiPath } from '@/title-kit/services/api-path';
import type { Http } from '@/title-kit/services/http';
import { accountSegments } from '@/title-kit/services/profile-request';

import type { D2InsightItem } from '../models/d2-insight-item';
import type { D2PlayerWeapon } from '../models/d2-player-weapon';
import { TrialsData } from '../models/trials-data';

// Fixed by the API: the PvP activity modes the insights and the weapon usage are asked for.
const insightModes = 69;
const trialsMode = 84;

/**
 * The title's own endpoints, on the plain client's base (so the staging switch moves them). The
 * platform slug is one encoded segment like the identifier: stored recents and fireteam answers
 * bring it, and a "/" or "?" in it must not change what is asked for.
 */
export class Destiny2Service {
  readonly #http: Http;

  constructor(http: Http) {
    this.#http = http;
  }

  async getWeaponInsights(cancelToken?: AbortSignal): Promise<readonly D2InsightItem[]> {
    const response = await this.#http.getRequest('v1/destiny-2/db/items/insights', {
      queryParameters: { modes: insightModes },
      cancelToken,
    });
    const { readD2InsightItem } = await import('../models/d2-insight-item-reader');
    return readList(response.data, readD2InsightItem);
  }

  async getTrialsData(
    cancelToken: AbortSignal | undefined,
    platformInfo: PlatformInfo,
  ): Promise<TrialsData> {
    const { slug, id } = accountSegments(platformInfo);
    const response = await this.#http.getRequest(apiPath`v1/destiny-2/stats/trials/${slug}/${id}`, {
      cancelToken,
    });
    const data = ApiResponse.fromJson(response.data, (body) => body).dataOrThrow;
    return TrialsData.fromChecked(await runOnWorker('checkD2TrialsData', [data]));
  }

  async getPlayerWeapons(
    cancelToken: AbortSignal | undefined,
    uniqueId: string,
  ): Promise<readonly D2PlayerWeapon[]> {
    const response = await this.#http.getRequest('v1/destiny-2/stats/player-weapons', {
      queryParameters: { uniqueId, mode: trialsMode },
      cancelToken,
    });
    const { readD2PlayerWeapon } = await import('../models/d2-player-weapon-reader');
    return readList(response.data, readD2PlayerWeapon);
  }

  async getFireteam(
    cancelToken: AbortSignal | undefined,
    platformInfo: PlatformInfo,
  ): Promise<readonly PlatformInfo[]> {
    const { slug, id } = accountSegments(platformInfo);
    const response = await this.#http.getRequest(
      apiPath`v1/destiny-2/stats/trials/find/${slug}/${id}`,
      { cancelToken },
    );
    const { readPlatformInfo } = await import('@/title-kit/models/platform-info-reader');
    return readList(response.data, readPlatformInfo);
  }
}

function readList<T>(body: unknown, reader: (json: unknown) => T): readonly T[] {
  return ApiResponse.fromJsonList(body, (items) => items.map(reader)).dataOrThrow;
}
