import { ApiResponse } from '../../models/api/api-response';
import type { JsonObject } from '../../models/api/json-object';
import { isJsonObject } from '../../models/api/json-object';
import { KorvError } from '../../models/api/korv-error';
import type { PlatformInfo } from '../../models/common/platform-info';
import { SessionReportData } from '../../models/session-report/session-report-data';
import type { SessionReportSubscription } from '../../models/session-report/session-report-subscription';
import { runOnWorker } from '../../platform/worker-pool/worker-runner';
import { createBaseApiUrl } from '../../shared/utilities/base-api-url';
import type { DateTime } from '../../shared/utilities/date-time';
import { apiPath } from '../http/api-path';
import type { Http } from '../http/http';
import type { RequestOptions } from '../http/request-options';
import { SRUnsubscribeReason } from './sr-unsubscribe-reason';

/** What the repository needs of the store facade. */
export interface SessionReportStore {
  readonly guid: string | undefined;
  readonly titleLinkedAccounts: ReadonlyMap<string, PlatformInfo>;
  getSettingsByTitle(scope: string): ReadonlyMap<string, unknown>;
  readonly sessionReportSubscriptions: ReadonlyMap<string, string>;
  saveSessionReportSubscription(titleSlug: string, subscriptionId: string): Promise<void>;
  removeSessionReportSubscription(titleSlug: string): Promise<void>;
}

export interface SubscribeOptions {
  /** Subscribe even when the user turned session reports off for the title. */
  readonly ignoreSetting?: boolean;
  /** The stat the reports focus on; the server's choice when not given. */
  readonly statKey?: string;
}

/** What became of a subscription request. */
export type SubscribeOutcome = 'subscribed' | 'turnedOff' | 'refused';

export interface GenerateArguments {
  readonly platformInfo: PlatformInfo;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly titleSlug: string;
}

// Reports can be read signed out too: the secure client then sends them without a token.
const insecureAllowed: RequestOptions = { extra: { allowInsecure: true } };

const subscriptionLookupStatus = (status: number) => status < 300 || status === 404;

function subscriptionIdOf(data: Readonly<Record<string, unknown>>): string {
  const id = data.subscriptionId;
  if (typeof id !== 'string') throw new TypeError('Expected a text "subscriptionId"');
  return id;
}

// Reports are large and the profile's first tab shows one: they are checked on the workers.
async function reportOf(data: JsonObject): Promise<SessionReportData> {
  return SessionReportData.fromChecked(await runOnWorker('checkSessionReport', [data]));
}

/**
 * The session-report endpoints. Subscriptions live on the main API and their ids in the local
 * store per title; reports follow the client's base.
 */
export class SessionReportRepository {
  constructor(
    private readonly box: SessionReportStore,
    private readonly http: Http,
    private readonly mainApi?: string,
  ) {}

  /**
   * Subscribes the device for the title's linked account and stores the new subscription id.
   * Says whether it did, so a caller never reports a change the server did not make.
   */
  async subToSessionReports(
    titleSlug: string,
    { ignoreSetting = false, statKey }: SubscribeOptions = {},
  ): Promise<SubscribeOutcome> {
    const setting = this.box.getSettingsByTitle(titleSlug).get('isSubscribedToSessionReports');
    if (setting === false && !ignoreSetting) return 'turnedOff';
    const platformInfo = this.#linkedAccount(titleSlug);
    const response = await this.http.post(
      createBaseApiUrl(apiPath`${titleSlug}/session-report/subscribe`, this.mainApi),
      {
        deviceId: this.box.guid ?? null,
        platformInfo: platformInfo.toJson(),
        ...(statKey !== undefined && { focusStatKey: statKey }),
      },
    );
    if (response.statusCode !== 200) return 'refused';
    const id = ApiResponse.fromJson(response.data, subscriptionIdOf).dataOrThrow;
    await this.box.saveSessionReportSubscription(titleSlug, id);
    return 'subscribed';
  }

  /** Ends the device's subscription for the title's linked account and forgets its id. */
  async unsubToSessionReports(
    titleSlug: string,
    {
      reason = SRUnsubscribeReason.ExplicitUnsubscribe,
    }: { readonly reason?: SRUnsubscribeReason } = {},
  ): Promise<void> {
    const platformInfo = this.#linkedAccount(titleSlug);
    const response = await this.http.post(
      createBaseApiUrl(apiPath`${titleSlug}/session-report/unsubscribe`, this.mainApi),
      { deviceId: this.box.guid ?? null, platformInfo: platformInfo.toJson(), reason: reason.name },
    );
    if (response.statusCode === 200) await this.box.removeSessionReportSubscription(titleSlug);
  }

  /** The device's subscription for the account; none when the API knows none (its 404). */
  async getSubscription(
    deviceId: string | undefined,
    platformInfo: PlatformInfo,
    titleSlug: string,
  ): Promise<SessionReportSubscription | undefined> {
    const response = await this.http.post(
      createBaseApiUrl(apiPath`${titleSlug}/session-report/subscription`, this.mainApi),
      { deviceId: deviceId ?? null, platformInfo: platformInfo.toJson() },
      { options: { validateStatus: subscriptionLookupStatus } },
    );
    const { readSessionReportSubscription } =
      await import('../../models/session-report/session-report-subscription-reader');
    return ApiResponse.fromJson(response.data, readSessionReportSubscription).data;
  }

  /** A report of the account for a period; the server picks the period when none is given. */
  async generateSessionReport({
    platformInfo,
    startDate,
    endDate,
    titleSlug,
  }: GenerateArguments): Promise<SessionReportData> {
    const body = {
      ...(startDate && { dateStart: startDate.toIsoString() }),
      ...(endDate && { dateEnd: endDate.toIsoString() }),
      platformInfo: platformInfo.toJson(),
    };
    const response = await this.http.post(
      apiPath`v1/${titleSlug}/session-report/report/generate`,
      body,
      { options: insecureAllowed },
    );
    return reportOf(ApiResponse.fromJson(response.data, (data) => data).dataOrThrow);
  }

  /**
   * The latest report of `subscriptionId`, by default the device's stored one for the title;
   * none without a subscription or for an empty answer.
   */
  async getSessionReport(
    titleSlug: string,
    {
      cancelToken,
      subscriptionId = this.box.sessionReportSubscriptions.get(titleSlug),
    }: { readonly cancelToken?: AbortSignal; readonly subscriptionId?: string } = {},
  ): Promise<SessionReportData | undefined> {
    if (subscriptionId === undefined) return undefined;
    const response = await this.http.getRequest(
      apiPath`v1/${titleSlug}/session-report/report/${subscriptionId}`,
      { options: insecureAllowed, cancelToken },
    );
    const body = response.data ?? {};
    if (isJsonObject(body) && Object.keys(body).length === 0) return undefined;
    const data = ApiResponse.fromJson(body, (report) => report).data;
    return data && reportOf(data);
  }

  #linkedAccount(titleSlug: string): PlatformInfo {
    const account = this.box.titleLinkedAccounts.get(titleSlug);
    if (!account) {
      throw KorvError.badRequest('noLinkedAccount', `No account is linked to ${titleSlug}`);
    }
    return account;
  }
}
