import { ApiResponse } from '@/title-kit/models/api-response';
import type { ValueText } from '@/title-kit/models/value-text';
import { readValueTextWithKey } from '@/title-kit/models/value-text-reader';
import type { Http } from '@/title-kit/services/http';

import { ValAgentData } from '../models/valorant-agent-data';
import { ValEpisodeInfo } from '../models/valorant-episode-info';
import { ValMapData } from '../models/valorant-map-data';

/** The game's own lists on the main API: episodes with their acts, playlists, agents and maps. */
export class ValorantDbService {
  constructor(private readonly http: Http) {}

  /** Oldest episode first, each with its acts in order. */
  async getValorantSeasons(cancelToken: AbortSignal): Promise<readonly ValEpisodeInfo[]> {
    const response = await this.http.getRequest('v1/valorant/db/seasons', { cancelToken });
    return ApiResponse.fromJsonList(response.data, (items) =>
      items.map((item) => ValEpisodeInfo.fromJson(item)),
    ).dataOrThrow;
  }

  /** `value` is the playlist id, `text` its display name. */
  async getValorantPlaylists(cancelToken: AbortSignal): Promise<readonly ValueText[]> {
    const response = await this.http.getRequest('v1/valorant/db/playlists', { cancelToken });
    return ApiResponse.fromJsonList(response.data, (items) =>
      items.map((item) => readValueTextWithKey(item)),
    ).dataOrThrow;
  }

  /** The agents in catalogue order; one agent that fails to read fails the whole list. */
  async getAgents(cancelToken: AbortSignal): Promise<readonly ValAgentData[]> {
    const response = await this.http.getRequest('v1/valorant/db/agents', { cancelToken });
    return ApiResponse.fromJsonList(response.data, (items) =>
      items.map((item) => ValAgentData.fromJson(item)),
    ).dataOrThrow;
  }

  async getMaps(cancelToken: AbortSignal): Promise<readonly ValMapData[]> {
    const response = await this.http.getRequest('v1/valorant/db/maps', { cancelToken });
    return ApiResponse.fromJsonList(response.data, (items) =>
      items.map((item) => ValMapData.fromJson(item)),
    ).dataOrThrow;
  }
}
