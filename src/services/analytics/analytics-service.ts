/*
 * Turns usage reports into calls on two back ends that expect different forms: the product
 * analytics gets display names, the cloud analytics gets snake-case names. Most reports go through
 * `logEvent`, which converts the values and sends to both; those that set user or person
 * properties call the back ends directly. The active title slug is the one piece of state: it
 * prefixes page names and is added to product events. Every send passes through `fireAndForget`,
 * so no back-end failure reaches a caller.
 */
import { titleSettingsBySlug } from '../../config/title-catalogue';
import type { CloudAnalytics } from '../../platform/cloud/cloud-platform';
import { cloudPlatform } from '../../platform/cloud/cloud-platform';
import type { ProductAnalytics } from '../../platform/product-analytics/product-analytics';
import { productAnalytics } from '../../platform/product-analytics/product-analytics';
import { snake } from '../../shared/utilities/snake-case';
import type { AnalyticsProperties } from './analytics-value';
import { AnalyticsValue, plainAnalyticsValue } from './analytics-value';

/** A locale as the app keeps it: language and optional country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/**
 * Gives 'pt-BR' for 'pt' with 'BR', and plain 'pt' when the country is absent or empty.
 */
export function languageTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/**
 * The one facade for usage reports, feeding the cloud analytics and the product analytics.
 * Calls return at once; back-end results and failures are ignored.
 */
export class AnalyticsService {
  /**
   * Undefined until `setActiveTitle` accepts a slug; no method clears it again, logging out
   * included.
   */
  #titleSlug: string | undefined;

  constructor(
    private readonly cloud: CloudAnalytics,
    private readonly product: ProductAnalytics,
  ) {}

  get titleSlug(): string | undefined {
    return this.#titleSlug;
  }

  logEvent(
    name: string,
    options: { properties?: AnalyticsProperties; ignorePosthog?: boolean } = {},
  ): void {
    // Values are made plain once for both back ends; undefined turns into null, so the key is
    // still sent.
    const plain = new Map(
      [...(options.properties ?? new Map())].map(([key, value]) => [
        key,
        plainAnalyticsValue(value),
      ]),
    );
    if (!options.ignorePosthog) {
      // The slug is added to a copy, which keeps it out of the cloud parameters; the cloud gets it
      // as a default parameter from `setActiveTitle`.
      const withTitle = new Map(plain);
      if (this.#titleSlug !== undefined) withTitle.set('Title Slug', this.#titleSlug);
      fireAndForget(() => this.product.capture(name, Object.fromEntries(withTitle)));
    }
    // Keys that differ as display names but match in snake case would collapse into one, with the
    // later value winning.
    const cloudParameters = Object.fromEntries(
      [...plain].map(([key, value]) => [snake(key), value]),
    );
    fireAndForget(() => this.cloud.logEvent(snake(name), cloudParameters));
  }

  logPageView(page: string): void {
    const name = this.#titleSlug !== undefined ? `[${this.#titleSlug}] ${page}` : page;
    fireAndForget(() => this.cloud.logScreenView(name));
    fireAndForget(() => this.product.screen(name));
  }

  logTabView(eventName: string, tabName: string): void {
    this.logEvent(eventName, { properties: props({ 'Tab Name': AnalyticsValue.string(tabName) }) });
  }

  logMatchView(matchId?: string): void {
    // A view without an id is still logged, just with no properties.
    const properties =
      matchId === undefined ? undefined : props({ 'Match ID': AnalyticsValue.string(matchId) });
    this.logEvent('Match View', { properties });
  }

  sendSessionReportOpenDuration(reportId: string, duration: number): void {
    this.logEvent('Session Report Open Duration', {
      properties: props({
        'Session Report ID': AnalyticsValue.string(reportId),
        Duration: AnalyticsValue.num(duration),
      }),
    });
  }

  logSessionReportOpen(openType: SessionReportOpenType): void {
    // Each open is logged twice, once under its own type and once under 'all': a 'widget' open
    // gives 'widget' and 'all'. Summing over all types therefore counts every open double.
    for (const type of [openType, 'all']) {
      this.logEvent('Session Report Open', {
        properties: props({ 'Open Type': AnalyticsValue.string(type) }),
      });
    }
  }

  logViewAllTap(type: string): void {
    this.logEvent('View All Tapped', {
      properties: props({ 'View All Type': AnalyticsValue.string(type) }),
    });
  }

  logSettingChange(
    name: string,
    newValue: boolean,
    { oldValue }: { oldValue?: boolean } = {},
  ): void {
    const properties = props({
      Source: AnalyticsValue.string('settings'),
      Name: AnalyticsValue.string(name),
      'New Value': AnalyticsValue.bool(newValue),
    });
    // Compared with undefined, not tested for truth, so an old value of false is still sent.
    if (oldValue !== undefined) properties.set('Old Value', AnalyticsValue.bool(oldValue));
    this.logEvent('Setting Change', { properties });
  }

  setLang(locale: AppLocale): void {
    const tag = languageTag(locale);
    fireAndForget(() => this.cloud.setDefaultEventParameters({ locale: tag }));
    this.logEvent('Language Change', {
      properties: props({ 'New Locale': AnalyticsValue.string(tag) }),
    });
  }

  /** Makes `newSlug` the active title; a slug outside the registry changes nothing. */
  setActiveTitle(oldSlug: string | undefined, newSlug: string): void {
    if (!titleSettingsBySlug.has(newSlug)) return;
    // Set before the events below, so 'Title Changed' already carries the new slug as its 'Title
    // Slug'.
    this.#titleSlug = newSlug;
    fireAndForget(() => this.cloud.setDefaultEventParameters({ title_slug: newSlug }));
    fireAndForget(() =>
      this.product.capture('New Active Title', { $set: { activeTitle: newSlug } }),
    );
    // The first activation has no previous title, so it ends after the default parameter and 'New
    // Active Title'.
    if (oldSlug === undefined) return;
    this.logEvent('Title Changed', {
      properties: props({
        'Old Title Slug': AnalyticsValue.string(oldSlug),
        'New Title Slug': AnalyticsValue.string(newSlug),
      }),
    });
  }

  /**
   * A streak starts at one day: 0 gives 'false' and '0', 3 gives 'true' and '3'. The product
   * analytics keeps the day count as a number.
   */
  setStreakData(streakDays: number): void {
    const onStreak = String(streakDays >= 1);
    fireAndForget(() => this.cloud.setUserProperty('on_streak', onStreak));
    fireAndForget(() => this.cloud.setUserProperty('streak_days', String(streakDays)));
    fireAndForget(() =>
      this.product.capture('XP Checkin', {
        $set: { on_streak: onStreak, streak_days: streakDays },
      }),
    );
  }

  /**
   * The same flag has a snake-case name in the cloud and a camel-case one in the product
   * analytics, so a rename has to cover both.
   */
  setTitleLinkedAccountData(hasAccount: boolean): void {
    fireAndForget(() => this.cloud.setUserProperty('has_title_linked_account', String(hasAccount)));
    fireAndForget(() =>
      this.product.capture('Title Linked Account Update', {
        $set: { hasTitleLinkedAccount: String(hasAccount) },
      }),
    );
  }

  setLinkedAccountData(hasAccount: boolean): void {
    fireAndForget(() => this.cloud.setUserProperty('has_any_linked_account', String(hasAccount)));
    fireAndForget(() =>
      this.product.capture('Linked Account Update', {
        $set: { hasAnyLinkedAccount: String(hasAccount) },
      }),
    );
  }

  /**
   * The product analytics is called directly because `logEvent` can't pass `$set`; the closing
   * `logEvent` skips it so the login isn't captured twice. The cloud gets its own login call as
   * well as a 'logged_in' event.
   */
  logLogin(): void {
    fireAndForget(() => this.cloud.logLogin());
    fireAndForget(() => this.cloud.setDefaultEventParameters({ logged_in: 'true' }));
    fireAndForget(() => this.product.capture('Logged In', { $set: { loggedIn: 'true' } }));
    this.logEvent('Logged In', { ignorePosthog: true });
  }

  logLogout(): void {
    fireAndForget(() => this.cloud.setDefaultEventParameters({ logged_in: 'false' }));
    fireAndForget(() => this.product.capture('Logged Out', { $set: { loggedIn: 'false' } }));
    this.logEvent('Logged Out', { ignorePosthog: true });
  }
}

/** How a session report was opened; the member name is sent. */
export type SessionReportOpenType = 'notification' | 'widget';

/**
 * Returns a mutable map so that a caller can add optional entries afterwards, as
 * `logSettingChange` does.
 */
function props(entries: Record<string, AnalyticsValue>): Map<string, AnalyticsValue | undefined> {
  return new Map(Object.entries(entries));
}

/**
 * Takes a function, not a promise, so a synchronous throw happens inside the `try`. The `catch` on
 * the promise keeps a rejection from going unhandled.
 */
function fireAndForget(send: () => Promise<unknown>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // A back end that throws synchronously is ignored like one that rejects.
  }
}

/**
 * Importers share this instance, and with it the active title.
 */
export const analyticsService = new AnalyticsService(cloudPlatform.analytics, productAnalytics);
