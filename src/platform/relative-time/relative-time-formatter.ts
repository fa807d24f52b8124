/** One wording of relative times; `n` is the rounded count of the matching row. */
export interface RelativeTimeMessages {
  prefixAgo(): string;
  prefixFromNow(): string;
  suffixAgo(): string;
  suffixFromNow(): string;
  lessThanOneMinute(n: number): string;
  aboutAMinute(n: number): string;
  minutes(n: number): string;
  aboutAnHour(n: number): string;
  hours(n: number): string;
  aDay(n: number): string;
  days(n: number): string;
  aboutAMonth(n: number): string;
  months(n: number): string;
  aboutAYear(n: number): string;
  years(n: number): string;
  wordSeparator(): string;
}

/**
 * One table for the whole module, empty until a locale is registered, so registration has to come
 * before lookup.
 */
const registered = new Map<string, RelativeTimeMessages>();

export function setLocaleMessages(locale: string, messages: RelativeTimeMessages): void {
  // Registering a locale again replaces its earlier wording.
  registered.set(locale, messages);
}

export function localeMessages(locale: string): RelativeTimeMessages | undefined {
  // The match is exact: with only "en" registered, "en-GB" gives undefined, which the caller has
  // to handle.
  return registered.get(locale);
}
