/*
 * Fetches Premier leaderboards, zones and rosters through one injected `Http` and returns them as
 * typed models. The methods share one path: send a GET with the caller's abort signal, load the
 * matching reader by dynamic import, then let `ApiResponse` read the body with it. `dataOrThrow`
 * ends each path, so a caller gets either the model or a rejected promise and never handles the
 * envelope.
 */
import { ApiResponse } from '@/title-kit/models/api-response';
import { apiPath, checkedSlug } from '@/title-kit/services/api-path';
import type { Http } from '@/title-kit/services/http';

import type {
  ValorantPremierRosterDetailed,
  ValorantPremierRosterSummary,
} from '../models/premier/premier-roster';
import type { ValorantPremierLeaderboardData } from '../models/premier/premier-standings';
import type { ValorantPremierZone } from '../models/premier/premier-zone';
import { premierRegionOf } from '../models/premier/premier-zones';

/**
 * The Premier endpoints of the main API. Zone keys and roster ids reach us from links and
 * answers, so each is checked as a plain name before it becomes a path segment.
 */
export class PremierService {
  constructor(private readonly http: Http) {}

  async getValorantPremierStandings(
    conference: string,
    division: number,
    page: number,
    cancelToken?: AbortSignal,
  ): Promise<ValorantPremierLeaderboardData> {
    // The region is derived from the conference and is not a parameter, so a caller cannot ask for
    // a pair that disagrees.
    const response = await this.http.getRequest('v1/valorant/premier/leaderboards', {
      queryParameters: { region: premierRegionOf(conference), conference, division, page },
      cancelToken,
    });
    // The models at the top are type-only imports, which are erased, so this line is what loads
    // the reader. It runs after the request, and later calls get the already loaded module.
    const { readValorantPremierLeaderboardData } =
      await import('../models/premier/premier-standings-reader');
    return ApiResponse.fromJson(response.data, readValorantPremierLeaderboardData).dataOrThrow;
  }

  async getValorantPremierZones(
    cancelToken?: AbortSignal,
  ): Promise<readonly ValorantPremierZone[]> {
    const response = await this.http.getRequest('v1/valorant/premier/zones', { cancelToken });
    const { readValorantPremierZone } = await import('../models/premier/premier-zone-reader');
    // A reader that throws on one item ends the `map`, so no partial list comes back. The arrow
    // passes the item alone and keeps `map`'s index argument away from the reader.
    return ApiResponse.fromJsonList(response.data, (items) =>
      items.map((item) => readValorantPremierZone(item)),
    ).dataOrThrow;
  }

  async getValorantPremierZone(
    zoneKey: string,
    cancelToken?: AbortSignal,
  ): Promise<ValorantPremierZone> {
    // The path is built first, so if the check throws, the promise rejects before a request is
    // sent.
    const path = apiPath`v1/valorant/premier/zones/${checkedSlug(zoneKey)}`;
    const response = await this.http.getRequest(path, { cancelToken });
    const { readValorantPremierZone } = await import('../models/premier/premier-zone-reader');
    return ApiResponse.fromJson(response.data, readValorantPremierZone).dataOrThrow;
  }

  async getValorantPremierRoster(
    rosterId: string,
    cancelToken?: AbortSignal,
  ): Promise<ValorantPremierRosterDetailed> {
    const path = apiPath`v1/valorant/premier/roster/${checkedSlug(rosterId)}/detailed`;
    const response = await this.http.getRequest(path, { cancelToken });
    const { readValorantPremierRosterDetailed } =
      await import('../models/premier/premier-roster-reader');
    return ApiResponse.fromJson(response.data, readValorantPremierRosterDetailed).dataOrThrow;
  }

  async getValorantPremierRosterSummary(
    rosterId: string,
    cancelToken?: AbortSignal,
  ): Promise<ValorantPremierRosterSummary> {
    // Differs from the detailed read in the last path segment and the reader; both readers live in
    // the same module.
    const path = apiPath`v1/valorant/premier/roster/${checkedSlug(rosterId)}/summary`;
    const response = await this.http.getRequest(path, { cancelToken });
    const { readValorantPremierRosterSummary } =
      await import('../models/premier/premier-roster-reader');
    return ApiResponse.fromJson(response.data, readValorantPremierRosterSummary).dataOrThrow;
  }
}
