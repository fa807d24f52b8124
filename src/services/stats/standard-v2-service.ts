/*
 * Asks the standard statistics API about a title's players, matches, searches, home page and shop,
 * and turns the answers into models. Most methods take one path: build the request path, send it
 * through the injected client, unwrap the envelope, have a named check run on a worker, then wrap
 * the checked plain data with a model's `fromChecked`. The searches read their answers here
 * instead, and play sessions are handed back unread. No field changes after construction, so calls
 * can overlap and come in any order.
 */
import type { EndpointBases } from '../../config/endpoints';
import { findTitleSettings } from '../../config/title-catalogue';
import { ApiResponse } from '../../models/api/api-response';
import type { PlatformInfo, PlatformInfoWithStatus } from '../../models/common/platform-info';
import type { HomepageData } from '../../models/homepage/homepage-data';
import { MatchInfo } from '../../models/match/match-info';
import { MatchResponseData } from '../../models/match/match-response-data';
import { SingleStatResponseData } from '../../models/match/single-stat-response-data';
import { StoreResponse } from '../../models/shop/store-response';
import { Segment } from '../../models/statistics-profile/segment';
import { StatsProfile } from '../../models/statistics-profile/stats-profile';
import { runOnWorker } from '../../platform/worker-pool/worker-runner';
import type { AnalyticsService } from '../analytics/analytics-service';
import { analyticsService } from '../analytics/analytics-service';
import { AnalyticsValue } from '../analytics/analytics-value';
import { titleApiBase } from '../http/api-bases';
import { apiPath } from '../http/api-path';
import type { Http, HttpResponse } from '../http/http';
import { getChecked } from './checked-request';
import { envelopeData, envelopeList, raiseEnvelopeError } from './envelope-data';
import { accountSegments, profilePath, sendProfileRequest } from './profile-request';
import type { QueryParameters } from './query-parameters';
import { mergedQuery, queryText } from './query-parameters';
import type { ResultSet } from './result-set';

/**
 * The signal is passed along with the request and not looked at here, so an abort takes effect in
 * the HTTP client.
 */
export interface RequestArguments {
  readonly cancelToken?: AbortSignal;
}

export interface QueryArguments extends RequestArguments {
  readonly queryParameters?: QueryParameters;
}

export interface ProfileArguments extends QueryArguments {
  /** Sends the request through this client instead, as an ask only the signed-in owner may make. */
  readonly client?: Http;
}

/**
 * `autocomplete` is required, so a search must state it and its arguments have no default.
 */
export interface SearchArguments extends QueryArguments {
  readonly autocomplete: boolean;
}

/**
 * The id and the handle are both sent, so a lookup needs the two together.
 */
export interface AccountLookup {
  readonly platformUserHandle: string;
  readonly platformUserId: string;
  /** The account's other parameters from the sign-on answer (its region…). */
  readonly extraParameters?: QueryParameters;
}

export interface StandardV2ServiceOptions {
  readonly http: Http;
  /** The staging switch when the service was built. */
  readonly useStaging: boolean;
  readonly bases: EndpointBases;
  /**
   * Narrowed to `logEvent`, so a plain object with that one function will do. When it is left out,
   * the shared `analyticsService` is used.
   */
  readonly analytics?: Pick<AnalyticsService, 'logEvent'>;
}

/**
 * The client of the standard statistics API, version 2. Profile, segment and search paths live
 * on the title's own API base; match paths on the client's base. Large answers are read into
 * models on the workers, the rest here.
 */
export class StandardV2Service {
  /**
   * Fixed at construction, like the bases: moving between staging and live takes a new service.
   */
  readonly useStaging: boolean;
  readonly #http: Http;
  readonly #bases: EndpointBases;
  readonly #analytics: Pick<AnalyticsService, 'logEvent'>;

  constructor({ http, useStaging, bases, analytics = analyticsService }: StandardV2ServiceOptions) {
    this.useStaging = useStaging;
    this.#http = http;
    this.#bases = bases;
    this.#analytics = analytics;
  }

  /** The absolute base a title's profile, search, home page and shop paths live on. */
  #titleBase(titleSlug: string): string {
    return titleApiBase(titleSlug, this.useStaging, this.#bases);
  }

  /**
   * Takes `client` out of the arguments, so `query` carries on just the query parameters and the
   * cancel token. The request's promise goes to `readProfile` without being awaited here; a failed
   * request therefore rejects there, just as one started elsewhere and passed in would.
   */
  getProfile(
    platformInfo: PlatformInfo,
    titleSlug: string,
    { client: http = this.#http, ...query }: ProfileArguments = {},
  ): Promise<StatsProfile> {
    const client = {
      http,
      base: this.#titleBase(titleSlug),
      analytics: this.#analytics,
    };
    return this.readProfile(sendProfileRequest(client, platformInfo, titleSlug, query));
  }

  /** Reads a profile answer, of a request sent here or ahead of the page by its navigation. */
  async readProfile(response: Promise<HttpResponse<unknown>>): Promise<StatsProfile> {
    // The envelope is unwrapped on this side, before the hand-over. What crosses to a worker must
    // be of bounded depth, because structured cloning fails on very deeply nested values.
    const checked = await runOnWorker('checkProfile', [envelopeData((await response).data)]);
    return StatsProfile.fromChecked(checked);
  }

  async getProfileSummary(
    platformInfo: PlatformInfo,
    titleSlug: string,
    { cancelToken }: RequestArguments = {},
  ): Promise<StatsProfile> {
    const path = `${profilePath(titleSlug, platformInfo)}/summary`;
    // Sends the account's own parameters alone: unlike `getProfile`, this takes no query from the
    // caller.
    const response = await this.#http.getRequest(`${this.#titleBase(titleSlug)}/${path}`, {
      queryParameters: platformInfo.additionalParameters,
      cancelToken,
    });
    const checked = await runOnWorker('checkProfile', [envelopeData(response.data)]);
    return StatsProfile.fromChecked(checked);
  }

  async getSegments(
    platformInfo: PlatformInfo,
    titleSlug: string,
    segmentType: string,
    { queryParameters, cancelToken }: QueryArguments = {},
  ): Promise<readonly Segment[]> {
    const path = `${profilePath(titleSlug, platformInfo)}/${apiPath`segments/${segmentType}`}`;
    const response = await this.#http.getRequest(`${this.#titleBase(titleSlug)}/${path}`, {
      queryParameters: mergedQuery(queryParameters, platformInfo.additionalParameters),
      cancelToken,
    });
    const checked = await runOnWorker('checkSegments', [envelopeList(response.data)]);
    // The models are built after the hand-over, since class instances would lose their prototype
    // in a structured clone. The freeze covers the list itself, not the segments in it.
    return Object.freeze(checked.map((segment) => Segment.fromChecked(segment)));
  }

  /** The history of one stat; its query is the caller's alone, without the account's parameters. */
  async getSingleStat(
    platformInfo: PlatformInfo,
    titleSlug: string,
    segmentType: string,
    statKey: string,
    { queryParameters, cancelToken }: QueryArguments = {},
  ): Promise<SingleStatResponseData> {
    const kept = findTitleSettings(titleSlug)?.rules.statHistorySegment;
    // Some titles keep stat history under one segment type, whatever type was asked for, apart
    // from the listed exceptions. With a rule of type 'overview' and `exceptFor` ['season'],
    // asking for 'agent' requests 'overview', while asking for 'season' still requests 'season'.
    // An unknown title, or one without the rule, uses the type as given.
    const type = kept && !kept.exceptFor.includes(segmentType) ? kept.type : segmentType;
    const path = `${profilePath(titleSlug, platformInfo)}/${apiPath`stats/${type}/${statKey}`}`;
    const response = await this.#http.getRequest(`${this.#titleBase(titleSlug)}/${path}`, {
      queryParameters,
      cancelToken,
    });
    const checked = await runOnWorker('checkSingleStat', [envelopeData(response.data)]);
    return SingleStatResponseData.fromChecked(checked);
  }

  async getProfileMatches(
    platformInfo: PlatformInfo,
    titleSlug: string,
    { queryParameters, cancelToken }: QueryArguments = {},
  ): Promise<MatchResponseData> {
    const { slug, id } = accountSegments(platformInfo);
    // The path is relative, so it resolves against the client's base. There is no `envelopeData`
    // step as in the other reads: the body goes to the worker as the bytes received and is decoded
    // and checked there in one go, which spares this thread the parsing of a long page. Envelope
    // errors are left to `raiseEnvelopeError`.
    const checked = await getChecked(
      this.#http,
      apiPath`v2/${titleSlug}/standard/matches/${slug}/${id}`,
      'checkMatchPageBody',
      raiseEnvelopeError,
      {
        queryParameters: mergedQuery(queryParameters, platformInfo.additionalParameters),
        cancelToken,
      },
    );
    return MatchResponseData.fromChecked(checked);
  }

  async getMatchReport(
    matchId: string | number,
    titleSlug: string,
    { queryParameters, cancelToken }: QueryArguments = {},
  ): Promise<MatchInfo> {
    const path = apiPath`v2/${titleSlug}/standard/matches/${matchId}`;
    // Logged before the request is sent, so reports that later fail or are cancelled are counted
    // too. A numeric id is turned into text first: 42 is logged as '42'.
    this.#analytics.logEvent('Get Match', {
      properties: new Map([
        ['matchId', AnalyticsValue.string(String(matchId))],
        ['queryParameters', AnalyticsValue.string(queryText(queryParameters))],
      ]),
    });
    const response = await this.#http.getRequest(path, { queryParameters, cancelToken });
    const checked = await runOnWorker('checkMatch', [envelopeData(response.data)]);
    return MatchInfo.fromChecked(checked);
  }

  /** The play sessions; the body is left to the title's own reader. */
  async getMatchSessions(
    platformInfo: PlatformInfo,
    titleSlug: string,
    { cancelToken }: RequestArguments = {},
  ): Promise<HttpResponse<unknown>> {
    // Uses the profile path but without the title's base, so the request goes to the client's own
    // base. The whole response is returned, its envelope still closed, and no check has run on it.
    return this.#http.getRequest(`${profilePath(titleSlug, platformInfo)}/sessions`, {
      queryParameters: platformInfo.additionalParameters,
      cancelToken,
    });
  }

  /** Player accounts of one platform whose names match `query`. */
  async getSearch(
    titleSlug: string,
    platformSlug: string,
    query: string,
    { autocomplete, queryParameters, cancelToken }: SearchArguments,
  ): Promise<readonly PlatformInfoWithStatus[]> {
    const path = apiPath`v2/${titleSlug}/standard/search`;
    // The caller's parameters are spread first, so the named arguments win on a clash: a
    // `platform` among `queryParameters` is replaced by `platformSlug`.
    const response = await this.#http.getRequest(`${this.#titleBase(titleSlug)}/${path}`, {
      queryParameters: { ...queryParameters, query, platform: platformSlug, autocomplete },
      cancelToken,
    });
    // The reader is loaded on demand, after the answer has arrived, so a failed request never
    // loads it.
    const { readPlatformInfoWithStatus } = await import('../../models/common/platform-info-reader');
    // `dataOrThrow` makes an envelope without usable data reject the call, so callers get a plain
    // list and need not look for errors in it.
    return ApiResponse.fromJsonList(response.data, (items) =>
      items.map((item) => readPlatformInfoWithStatus(item)),
    ).dataOrThrow;
  }

  /**
   * Finds an account by its platform id and handle. The envelope comes back as it is, errors
   * included; only transport failures and error statuses are raised.
   */
  async getSearchResultsByIdOrHandle(
    titleSlug: string,
    platformSlug: string,
    { platformUserHandle, platformUserId, extraParameters }: AccountLookup,
  ): Promise<ApiResponse<readonly PlatformInfo[]>> {
    const path = apiPath`v2/${titleSlug}/standard/search`;
    // The account's extra parameters come first, so they cannot replace the platform, the id or
    // the handle given beside them.
    const response = await this.#http.getRequest(`${this.#titleBase(titleSlug)}/${path}`, {
      queryParameters: {
        ...extraParameters,
        platform: platformSlug,
        platformUserId,
        platformUserHandle,
      },
    });
    const { readPlatformInfo } = await import('../../models/common/platform-info-reader');
    return ApiResponse.fromJsonList(response.data, (items) =>
      items.map((item) => readPlatformInfo(item)),
    );
  }

  /** The extended search: agents, guides and the like of the title, grouped by kind. */
  async getSearchResultSets(
    query: string,
    titleSlug: string,
    { cancelToken }: RequestArguments = {},
  ): Promise<ResultSet> {
    // Titles with the `searchOnMainApi` rule are searched on the main API, others on their own
    // base. An unknown title has no settings, which makes the condition undefined and also leads
    // to the title's base.
    const base = findTitleSettings(titleSlug)?.rules.searchOnMainApi
      ? this.#bases.mainApi
      : this.#titleBase(titleSlug);
    // Here the search text is part of the path, not a query parameter as in the account searches.
    const path = apiPath`v1/${titleSlug}/search/by-query/${query}`;
    const response = await this.#http.getRequest(`${base}/${path}`, { cancelToken });
    const { readResultSet } = await import('./result-set');
    return ApiResponse.fromJson(response.data, readResultSet).dataOrThrow;
  }

  async getHomepage(
    titleSlug: string,
    { cancelToken }: RequestArguments = {},
  ): Promise<HomepageData> {
    const path = apiPath`v2/${titleSlug}/standard/homepage`;
    const response = await this.#http.getRequest(`${this.#titleBase(titleSlug)}/${path}`, {
      cancelToken,
    });
    // The check and the loading of the model run side by side, so the wait is the longer of the
    // two, and a failure of either rejects the call. The `HomepageData` unpacked here is the class
    // itself; the import at the top of the module is a type and is gone at run time.
    const [checked, { HomepageData }] = await Promise.all([
      runOnWorker('checkHomepage', [envelopeData(response.data)]),
      import('../../models/homepage/homepage-data'),
    ]);
    return HomepageData.fromChecked(checked);
  }

  async getShop(titleSlug: string, { cancelToken }: RequestArguments = {}): Promise<StoreResponse> {
    const path = apiPath`v2/${titleSlug}/standard/store`;
    const response = await this.#http.getRequest(`${this.#titleBase(titleSlug)}/${path}`, {
      cancelToken,
    });
    const checked = await runOnWorker('checkStore', [envelopeData(response.data)]);
    return StoreResponse.fromChecked(checked);
  }
}
