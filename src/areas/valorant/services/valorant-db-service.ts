import { ApiResponse } from '../../../models/api/api-response';
import { ValueText } from '../../../models/match/value-text';
import type { Http } from '../../../services/http/http';
import { ValEpisodeInfo } from '../models/val-episode-info';

/** The game's own lists on the main API: its episodes with their acts, and its playlists. */
export class ValorantDbService {
  constructor(private readonly http: Http) {}

  /** Oldest episode first, each with its acts in order. */
  async getSeasons(cancelToken: AbortSignal): Promise<readonly ValEpisodeInfo[]> {
    const response = await this.http.getRequest('v1/valorant/db/seasons', { cancelToken });
    return ApiResponse.fromJsonList(response.data, (items) =>
      items.map((item) => ValEpisodeInfo.fromJson(item)),
    ).dataOrThrow;
  }

  /** `value` is the playlist id, `text` its display name. */
  async getPlaylists(cancelToken: AbortSignal): Promise<readonly ValueText[]> {
    const response = await this.http.getRequest('v1/valorant/db/playlists', { cancelToken });
    return ApiResponse.fromJsonList(response.data, (items) =>
      items.map((item) => ValueText.fromJsonWithKey(item)),
    ).dataOrThrow;
  }
}
