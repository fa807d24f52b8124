import type { AppLocale } from '../services/analytics/analytics-service';
import { languageTag } from '../services/analytics/analytics-service';

/** The nine locales the app speaks, in order, with the names the language setting shows. */
const localeNames: readonly (readonly [AppLocale, string])[] = [
  [{ languageCode: 'en' }, 'English'],
  [{ languageCode: 'de' }, 'Deutsch'],
  [{ languageCode: 'es' }, 'Español'],
  [{ languageCode: 'pt', countryCode: 'BR' }, 'Português'],
  [{ languageCode: 'fr' }, 'Français'],
  [{ languageCode: 'ja' }, '日本語'],
  [{ languageCode: 'ko' }, '한국어'],
  [{ languageCode: 'ru' }, 'Русский'],
  [{ languageCode: 'zh', countryCode: 'CN' }, '中文'],
];

export const supportedLocales: readonly AppLocale[] = Object.freeze(
  localeNames.map(([locale]) => locale),
);

/** Language tag ("pt-BR") to the name shown in the language setting. */
export const supportedLocaleNames: ReadonlyMap<string, string> = new Map(
  localeNames.map(([locale, name]) => [languageTag(locale), name]),
);

/** Only the nine locales themselves, language and country both: "pt" alone is not one. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return supportedLocaleNames.has(languageTag(locale));
}

function parseTag(tag: string): AppLocale | undefined {
  try {
    const { language, region } = new Intl.Locale(tag.replace('_', '-'));
    return region ? { languageCode: language, countryCode: region } : { languageCode: language };
  } catch {
    return undefined;
  }
}

/**
 * The supported locale for a list of preferred ones ("de-AT", "pt"): the first that matches in
 * language and country, else in language alone; English when none does.
 */
export function resolveSupportedLocale(preferred: readonly string[]): AppLocale {
  for (const tag of preferred) {
    const wanted = parseTag(tag);
    if (!wanted) continue;
    const match =
      supportedLocales.find((locale) => languageTag(locale) === languageTag(wanted)) ??
      supportedLocales.find((locale) => locale.languageCode === wanted.languageCode);
    if (match) return match;
  }
  return supportedLocales[0] ?? { languageCode: 'en' };
}
