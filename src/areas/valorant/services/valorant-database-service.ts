import { runOnWorker } from '@/title-kit/data/worker-runner';
import { ApiResponse } from '@/title-kit/models/api-response';
import type { JsonObject } from '@/title-kit/models/json-object';
import { ValueText } from '@/title-kit/models/value-text';
import type { Http } from '@/title-kit/services/http';

import { ValAgentData } from '../models/valorant-agent-data';
import { ValEpisodeInfo } from '../models/valorant-episode-info';
import type { ValMapData } from '../models/valorant-map-data';

/** The envelope's list items; its errors, or a list of the wrong shape, fail the read. */
function envelopeItems(body: unknown): readonly JsonObject[] {
  return ApiResponse.fromJsonList(body, (items) => items).dataOrThrow;
}

/** The game's own lists on the main API: episodes with their acts, playlists, agents and maps. */
export class ValorantDbService {
  constructor(private readonly http: Http) {}

  /** Oldest episode first, each with its acts in order. */
  async getValorantSeasons(cancelToken: AbortSignal): Promise<readonly ValEpisodeInfo[]> {
    const response = await this.http.getRequest('v1/valorant/db/seasons', { cancelToken });
    const checked = await runOnWorker('checkValEpisodes', [envelopeItems(response.data)]);
    return Object.freeze(checked.map((episode) => ValEpisodeInfo.fromChecked(episode)));
  }

  /** `value` is the playlist id, `text` its display name. */
  async getValorantPlaylists(cancelToken: AbortSignal): Promise<readonly ValueText[]> {
    const response = await this.http.getRequest('v1/valorant/db/playlists', { cancelToken });
    const checked = await runOnWorker('checkValPlaylists', [envelopeItems(response.data)]);
    return Object.freeze(checked.map(({ value, text }) => new ValueText(value, text)));
  }

  /** The agents in catalogue order; one agent that fails to read fails the whole list. */
  async getAgents(cancelToken: AbortSignal): Promise<readonly ValAgentData[]> {
    const response = await this.http.getRequest('v1/valorant/db/agents', { cancelToken });
    const checked = await runOnWorker('checkValAgents', [envelopeItems(response.data)]);
    return Object.freeze(checked.map((agent) => ValAgentData.fromChecked(agent)));
  }

  async getMaps(cancelToken: AbortSignal): Promise<readonly ValMapData[]> {
    const response = await this.http.getRequest('v1/valorant/db/maps', { cancelToken });
    const { readValMapData } = await import('../models/valorant-map-data-reader');
    return ApiResponse.fromJsonList(response.data, (items) =>
      items.map((item) => readValMapData(item)),
    ).dataOrThrow;
  }
}
