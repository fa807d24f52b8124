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

export function languageTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/**
 * The one facade for usage reports, feeding the cloud analytics and the product analytics.
 * Calls return at once; back-end results and failures are ignored.
 */
export class AnalyticsService {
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
    const plain = new Map(
      [...(options.properties ?? new Map())].map(([key, value]) => [
        key,
        plainAnalyticsValue(value),
      ]),
    );
    if (!options.ignorePosthog) {
      const withTitle = new Map(plain);
      if (this.#titleSlug !== undefined) withTitle.set('Title Slug', this.#titleSlug);
      fireAndForget(() => this.product.capture(name, Object.fromEntries(withTitle)));
    }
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

  setLang(locale: AppLocale): void {
    const tag = languageTag(locale);
    fireAndForget(() => this.cloud.setDefaultEventParameters({ locale: tag }));
    this.logEvent('Language Change', {
      properties: new Map([['New Locale', AnalyticsValue.string(tag)]]),
    });
  }
}

function fireAndForget(send: () => Promise<unknown>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // A back end that throws synchronously is ignored like one that rejects.
  }
}

export const analyticsService = new AnalyticsService(cloudPlatform.analytics, productAnalytics);
