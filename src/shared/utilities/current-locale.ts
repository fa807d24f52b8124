import type { AppLocale } from '../../services/analytics/analytics-service';
import { parseLocaleName } from '../../services/local-store/box-model-notifier';

let systemLocaleName = 'en';
let defaultLocaleName: string | undefined;

/** Stores the device's locale name ("de_DE") as the formatting system locale. */
export function setSystemLocale(name: string): void {
  systemLocaleName = name.replace('-', '_');
}

/** The locale chosen in the app's settings, used by formatting in place of the system one. */
export function setDefaultLocale(name: string | undefined): void {
  defaultLocaleName = name;
}

/** The locale formatting uses: the chosen one, else the system one. */
export function currentLocaleName(): string {
  return defaultLocaleName ?? systemLocaleName;
}

/** The current locale's canonical name: language, "_", country ("en_US"), or the language alone. */
export function currentLocaleStr(): string {
  const { languageCode, countryCode } = currentLocale();
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/** The current locale as language and country; no country when the name has no "_". */
export function currentLocale(): AppLocale {
  return parseLocaleName(currentLocaleName());
}
