import type { AppLocale } from '../../services/analytics/analytics-service';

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

/** "pt_BR", "pt-br" and "en" as language and optional country. */
export function parseLocaleName(name: string): AppLocale {
  const canonical = canonicalizeLocaleName(name);
  const [languageCode = '', countryCode] = canonical.split('_');
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

function canonicalizeLocaleName(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separator =
    name[2] === '-' || name[2] === '_' ? 2 : name[3] === '-' || name[3] === '_' ? 3 : -1;
  if (separator < 0) return name;
  const rest = name.slice(separator + 1);
  return `${name.slice(0, separator)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}
