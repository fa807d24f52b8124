import { checkEnvelopeData } from '../../models/api/checked-body';
import { checkAward } from '../../models/awards/award-reader';
import { checkAwardsResponse } from '../../models/awards/awards-response-reader';
import { checkPlatformInfo } from '../../models/common/platform-info-reader';
import { checkHomepageData } from '../../models/homepage/homepage-data-reader';
import { checkLeaderboardData } from '../../models/leaderboard/leaderboard-data-reader';
import { checkAggregatedData } from '../../models/match/aggregated-data-reader';
import { checkMatchInfo } from '../../models/match/match-info-reader';
import { checkMatchResponseData } from '../../models/match/match-response-data-reader';
import { checkSingleStatResponseData } from '../../models/match/single-stat-response-data-reader';
import { checkTitleMetadata } from '../../models/match/title-metadata-reader';
import { checkSessionReportData } from '../../models/session-report/session-report-data-reader';
import { checkStoreResponse } from '../../models/shop/store-response-reader';
import { checkSegment } from '../../models/statistics-profile/segment-reader';
import { checkStatsProfile } from '../../models/statistics-profile/stats-profile-reader';
import { checkCountryCodes } from '../../models/title/country-codes-reader';
import { checkTitleData } from '../../models/title/title-data-reader';
import { checkExperienceSummary } from '../../models/xp/experience-summary-reader';
import { checkWrapperInteractions } from '../../services/system-status/wrapper-interactions-reader';
import { runBodyCheck } from './body-checks';
import { toJsonBatches } from './json-batches';

/**
 * What the background workers can run of the app's own; each method takes and returns
 * structured-cloneable data. The titles' checks join them in the app's worker.
 */
export const workerMethods = {
  decodeJson(text: string): unknown {
    return JSON.parse(text);
  },

  /**
   * Decodes JSON text or UTF-8 bytes (held or in a Blob), says so over `port` with the batch
   * count, then hands the value out one batch per request, so the receiving thread deserializes
   * a bounded piece at a time. Resolves with the batch count once the last batch has been sent.
   * With `bodyCheck`, what that check makes of the value is handed out instead.
   */
  async decodeJsonInBatches(
    body: string | Uint8Array | Blob,
    port: MessagePort,
    bodyCheck?: string,
  ): Promise<number> {
    const bytes = body instanceof Blob ? await body.arrayBuffer() : body;
    const text = typeof bytes === 'string' ? bytes : new TextDecoder().decode(bytes);
    const decoded: unknown = JSON.parse(text);
    const batches = toJsonBatches(
      bodyCheck === undefined ? decoded : runBodyCheck(bodyCheck, decoded),
    );
    return new Promise((resolve) => {
      let next = 0;
      port.addEventListener('message', () => {
        port.postMessage(batches[next]);
        next += 1;
        if (next === batches.length) {
          port.close();
          resolve(batches.length);
        }
      });
      port.start();
      port.postMessage(batches.length);
    });
  },

  // Model checks of large answers: each takes the envelope's "data" and returns checked plain
  // data, which the calling thread turns into the model with its `fromChecked`.
  checkProfile(data: unknown) {
    return checkStatsProfile(data);
  },

  checkSegments(items: readonly unknown[]) {
    return items.map((item) => checkSegment(item));
  },

  checkSingleStat(data: unknown) {
    return checkSingleStatResponseData(data);
  },

  /** A whole page of matches, checked on the worker that decoded it. */
  checkMatchPageBody(body: unknown) {
    return checkEnvelopeData(body, checkMatchResponseData);
  },

  checkMatch(data: unknown) {
    return checkMatchInfo(data);
  },

  checkStore(data: unknown) {
    return checkStoreResponse(data);
  },

  checkHomepage(data: unknown) {
    return checkHomepageData(data);
  },

  checkTitle(data: unknown) {
    return checkTitleData(data);
  },

  checkCountryCodes(data: unknown) {
    return checkCountryCodes(data);
  },

  checkLeaderboard(data: unknown) {
    return checkLeaderboardData(data);
  },

  checkAggregatedStats(data: unknown) {
    return checkAggregatedData(data);
  },

  checkTitleMetadataList(items: readonly unknown[]) {
    return items.map((item) => checkTitleMetadata(item));
  },

  checkBadges(items: readonly unknown[]) {
    return items.map((item) => checkAward(item));
  },

  checkSessionReport(data: unknown) {
    return checkSessionReportData(data);
  },

  checkWrapperInteractions(data: unknown) {
    return checkWrapperInteractions(data);
  },

  checkAwards(data: unknown) {
    return checkAwardsResponse(data);
  },

  checkXpCheckIn(data: unknown) {
    return checkExperienceSummary(data);
  },

  checkPlatformInfos(items: readonly unknown[]) {
    return items.map((item) => checkPlatformInfo(item));
  },
};

/**
 * The workers' methods by who brings them: the app's own here, each title's checks from its
 * folder by declaration merging, so calls are typed without the workers' code naming a title.
 */
export interface WorkerMethodLists {
  app: typeof workerMethods;
}

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  whole: infer I,
) => void
  ? I
  : never;

export type WorkerMethods = Intersection<WorkerMethodLists[keyof WorkerMethodLists]>;
