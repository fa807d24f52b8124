/*
 * Moves app data into a key-value store that the home-screen widgets read, and asks for a redraw
 * after writing. Linked accounts become two strings per title; a score starts as a profile, is
 * reduced to a document by scoreDocumentOf and is saved as JSON under the title slug. In the other
 * direction, a timestamp left by the widget is read back to report its use. Writes are awaited
 * before the redraw, so a redraw does not overtake the data it should show.
 */
import { findTitleSettings } from '../../config/title-catalogue';
import type { PlatformInfo } from '../../models/common/platform-info';
import { performanceScoreKey } from '../../models/statistics-profile/performance-score';
import type { HomeWidgets, WidgetRefreshTarget } from '../../platform/home-widget/home-widgets';
import { homeWidgets } from '../../platform/home-widget/home-widgets';
import { DateTime } from '../../shared/utilities/date-time';
import type { AnalyticsService } from '../analytics/analytics-service';
import { analyticsService } from '../analytics/analytics-service';
import type { AppLogger } from '../logger/app-logger';
import { logger as appLogger } from '../logger/app-logger';
import type { StandardV2Service } from '../stats/standard-v2-service';
import { scoreDocumentOf } from './score-document';

/** Written by the widget extension each time it draws: a local time without zone. */
const activeWidgetKey = 'hasActiveWidget';

const sessionReportWidget: WidgetRefreshTarget = {
  iosKind: 'Session_Report_Widget',
  name: 'SessionReportProvider',
  androidProvider: 'app.velmora.companion.SessionReportWidgetProvider',
};
const scoreWidget: WidgetRefreshTarget = { iosKind: 'VelmoraScoreWidget' };

/** The platform's console cuts longer lines. */
const printedLineLength = 1024;

export interface HWBOptions {
  readonly service: Pick<StandardV2Service, 'getProfile'>;
  readonly widgets?: HomeWidgets;
  readonly analytics?: Pick<AnalyticsService, 'logEvent'>;
  readonly logger?: AppLogger;
}

/**
 * All four fields are needed: 15:30 yesterday and 15:40 today share the hour number but differ in
 * the date. Both dates are read in the device's own zone.
 */
function sameLocalHour(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate() &&
    a.getHours() === b.getHours()
  );
}

/**
 * Feeds the home-screen widgets through the store they share with the app. Reads and redraws
 * that fail are logged and passed over; a failed write or profile fetch rejects.
 */
export class HWB {
  readonly #service: Pick<StandardV2Service, 'getProfile'>;
  readonly #widgets: HomeWidgets;
  readonly #analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly #logger: AppLogger;

  /**
   * Only the service must be given; the other three fall back to the app-wide instances when left
   * out.
   */
  constructor({
    service,
    widgets = homeWidgets,
    analytics = analyticsService,
    logger = appLogger,
  }: HWBOptions) {
    this.#service = service;
    this.#widgets = widgets;
    this.#analytics = analytics;
    this.#logger = logger;
  }

  /** Reports a widget that drew during the current hour. */
  async getActiveWidget(): Promise<void> {
    let text: string | undefined;
    try {
      text = await this.#widgets.readValue(activeWidgetKey);
    } catch (error) {
      this.#logger.error(`Error Getting Active Widgets. ${String(error)}`, error);
      return;
    }
    // A missing value and text that does not parse both end as no date, and then nothing is
    // reported.
    const drawn = text === undefined ? undefined : DateTime.tryParse(text);
    if (drawn && sameLocalHour(drawn.toDate(), new Date())) {
      this.#analytics.logEvent('iOS Widget In Use');
    }
  }

  async sendLinkedAccounts(accounts: ReadonlyMap<string, PlatformInfo>): Promise<void> {
    // The writes for all titles start together. The first failure rejects the whole call, though
    // writes already started are not undone.
    await Promise.all(
      [...accounts].flatMap(([titleSlug, account]) => [
        this.#widgets.saveValue(`${titleSlug}PlatformIdentifier`, account.platformUserIdentifier),
        this.#widgets.saveValue(`${titleSlug}PlatformSlug`, account.platformSlug),
      ]),
    );
    await this._updateWidget();
    // Also reached when the redraw failed, because #refresh handles that error itself; it confirms
    // the writes only.
    this.#logger.log('Sent linked accounts to widget');
  }

  /** Redraws the session-report widget. */
  async _updateWidget(): Promise<void> {
    await this.#refresh(sessionReportWidget);
  }

  /** Writes the score of the account's profile in the title; a profile without one keeps the old. */
  async updateVelmoraScoreData(account: PlatformInfo, titleSlug: string): Promise<void> {
    const profile = await this.#service.getProfile(account, titleSlug);
    // Takes the first segment whose stats hold the score key. Having the key is not enough for a
    // document: scoreDocumentOf can still return undefined for a score it cannot use.
    const segment = profile.segments.find((candidate) => performanceScoreKey in candidate.stats);
    if (!segment) return;
    const settings = findTitleSettings(titleSlug);
    if (!settings) {
      this.#logger.warning(`No title settings for "${titleSlug}": its score widget stays as it is`);
      return;
    }
    const document = scoreDocumentOf(segment, settings);
    if (!document) return;
    const json = JSON.stringify(document);
    // The key is the bare title slug, which keeps it apart from the suffixed account keys.
    await this.#widgets.saveValue(titleSlug, json);
    await this.#refresh(scoreWidget);
    // Logs the stored JSON in consecutive slices: 2500 characters start at 0, 1024 and 2048, and
    // the last slice is simply shorter.
    for (let start = 0; start < json.length; start += printedLineLength) {
      this.#logger.log(json.slice(start, start + printedLineLength));
    }
  }

  /**
   * Every redraw goes through here, so a failing one never rejects the public methods.
   */
  async #refresh(target: WidgetRefreshTarget): Promise<void> {
    try {
      await this.#widgets.refreshWidget(target);
    } catch (error) {
      this.#logger.error(`Error Updating Widget. ${String(error)}`, error);
    }
  }
}
