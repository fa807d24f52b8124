/*
 * Sends the title's requests to the statistics API and turns the answers into model objects. Most
 * methods unwrap an envelope and throw its error, but a match report's envelope goes back to the
 * caller and a live game's errors count as no game. Champion lists, match reports and live games
 * are checked through `runOnWorker` and then built with `fromChecked`; the other answers go
 * through readers imported when first needed. Calls share nothing but the two injected services,
 * so they may come in any order.
 */
import { runOnWorker } from '@/title-kit/data/worker-runner';
import { ApiResponse } from '@/title-kit/models/api-response';
import type { JsonObject } from '@/title-kit/models/json-object';
import { KorvError } from '@/title-kit/models/korv-error';
import type { AnalyticsService } from '@/title-kit/services/analytics-service';
import { analyticsService } from '@/title-kit/services/analytics-service';
import { AnalyticsValue } from '@/title-kit/services/analytics-value';
import { apiPath } from '@/title-kit/services/api-path';
import type { Http } from '@/title-kit/services/http';

import type { ChampionBuildData } from '../models/champion-build/champion-build-data';
import { ChampionInList } from '../models/champions/champion-in-list';
import type { LOLChampData } from '../models/champions/lol-champion-data';
import type { LOLChampMatchup } from '../models/champions/lol-champion-matchup';
import { LOLLiveMatch } from '../models/live-match/lol-live-match';
import { LOLMatchData } from '../models/match-report/lol-match-data';
import type { LOLRuneContainerData } from '../models/rune/lol-rune-container-data';

/**
 * Picks the list out of a body such as {"data": {"items": [...]}}. The result stays `unknown`
 * because nothing has checked it yet.
 */
const itemsOf = (data: JsonObject): unknown => data.items;

/** The one client of the title's own endpoints of the statistics API; it keeps no cache. */
export class LOLRepository {
  readonly #http: Http;
  /**
   * Narrowed to the one method used, so a plain object with `logEvent` is enough to construct a
   * repository.
   */
  readonly #analytics: Pick<AnalyticsService, 'logEvent'>;

  constructor(http: Http, analytics: Pick<AnalyticsService, 'logEvent'> = analyticsService) {
    this.#http = http;
    this.#analytics = analytics;
  }

  /**
   * The champion list of a role (all roles without one). No list under "data"."items" is an
   * empty list, but an answer with errors is its error, not an empty list.
   */
  async getChamps(role: string | undefined, region: string): Promise<readonly ChampionInList[]> {
    // Spreading `false` adds no key, so a call without a role sends just `region=NA`. The role is
    // sent as given here, unlike in the matchup and build requests.
    const response = await this.#http.getRequest('v1/lol/champions', {
      queryParameters: { ...(role !== undefined && { role }), region },
    });
    const envelope = ApiResponse.fromJson(response.data, (data) => data);
    // This has to come before the list check, or an answer with errors and no items would pass for
    // an empty list.
    if (envelope.errors !== undefined) throw envelope.error;
    if (!Array.isArray(envelope.data?.items)) return Object.freeze([]);
    const items = ApiResponse.fromJsonList(response.data, (list) => list, { list: itemsOf });
    // The entries are checked as one batch, so a single bad entry rejects the whole list instead
    // of being dropped.
    const checked = await runOnWorker('checkLolChampionsInList', [items.dataOrThrow]);
    return Object.freeze(checked.map((champion) => ChampionInList.fromChecked(champion)));
  }

  async getChampData(championId: number): Promise<LOLChampData> {
    const response = await this.#http.getRequest(apiPath`v1/lol/champions/${championId}`);
    const { readLOLChampData } = await import('../models/champions/lol-champion-data-reader');
    return ApiResponse.fromJson(response.data, readLOLChampData).dataOrThrow;
  }

  async getChampMatchups(
    championId: number,
    role: string,
    region: string,
  ): Promise<readonly LOLChampMatchup[]> {
    const response = await this.#http.getRequest(apiPath`v1/lol/champions/${championId}/matchups`, {
      queryParameters: { region, role: role.toUpperCase() },
    });
    const { readLOLChampMatchup } = await import('../models/champions/lol-champion-matchup-reader');
    // There is no fallback for a missing "items" list as in `getChamps`: the call fails with a
    // TypeError.
    return ApiResponse.fromJsonList(
      response.data,
      (items) => items.map((item) => readLOLChampMatchup(item)),
      { list: itemsOf },
    ).dataOrThrow;
  }

  /** None when the answer holds no build; an answer with errors is its error. */
  async getChampBuild(
    championId: number,
    role: string,
    region: string,
  ): Promise<ChampionBuildData | undefined> {
    const response = await this.#http.getRequest(apiPath`v1/lol/champions/${championId}/build`, {
      queryParameters: { region, role: role.toUpperCase() },
    });
    const { readChampionBuildData } =
      await import('../models/champion-build/champion-build-data-reader');
    const envelope = ApiResponse.fromJson(response.data, readChampionBuildData);
    // Errors are thrown here by hand so that an answer with neither errors nor a build can still
    // return undefined.
    if (envelope.errors !== undefined) throw envelope.error;
    return envelope.data;
  }

  /** Every rune tree, from a bare list without an envelope. */
  async getRunes(): Promise<readonly LOLRuneContainerData[]> {
    const response = await this.#http.getRequest('v1/lol/rune-pages');
    const { readLOLRunePages } = await import('../models/rune/lol-rune-container-data-reader');
    return readLOLRunePages(response.data);
  }

  /** The envelope as it came, its report read on the workers. */
  async getLolMatchReport(
    cancelToken: AbortSignal | undefined,
    matchId: string,
    region: string,
  ): Promise<ApiResponse<LOLMatchData>> {
    // Logged before the request is sent, so failed and cancelled requests are counted too.
    this.#analytics.logEvent('Get Match', {
      properties: new Map([
        ['matchId', AnalyticsValue.string(matchId)],
        ['region', AnalyticsValue.string(region)],
      ]),
    });
    // The path takes the region before the match id, the reverse of the parameter order: "EUW1_1"
    // in "EUW" becomes `EUW/EUW1_1`.
    const response = await this.#http.getRequest(apiPath`v2/lol/matches/${region}/${matchId}`, {
      cancelToken,
    });
    const envelope = ApiResponse.fromJson(response.data, (data) => data);
    // Without data there is nothing to check, so the errors travel on in a new envelope and
    // nothing is thrown. `fetchLolMatchReportProvider` raises them through `dataOrThrow`.
    if (envelope.data === undefined)
      return new ApiResponse<LOLMatchData>(envelope.errors, undefined);
    const checked = await runOnWorker('checkLolMatchData', [envelope.data]);
    return new ApiResponse(undefined, LOLMatchData.fromChecked(checked));
  }

  /** The player's game in progress, or none when the player is not in one. */
  async getLiveMatch(handle: string, region: string): Promise<LOLLiveMatch | undefined> {
    // Declared outside the `try` so that the block covers the request alone. A failure while
    // reading or checking the body must not be taken for a player without a game.
    let body: unknown;
    try {
      body = (await this.#http.getRequest(apiPath`v1/lol/matches/live/${region}/${handle}`)).data;
    } catch (error) {
      // The API answers 404 for a player who is not in a game; every other failure is passed on.
      if (KorvError.is(error) && error.kind === 'notFound') return undefined;
      throw error;
    }
    const envelope = ApiResponse.fromJson(body, (data) => data);
    // An answer with status 200 that carries errors also ends here, so its errors are dropped and
    // the result is none.
    if (envelope.data === undefined) return undefined;
    return LOLLiveMatch.fromChecked(await runOnWorker('checkLolLiveMatch', [envelope.data]));
  }
}
