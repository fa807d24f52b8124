/**
 * Intl objects are costly to make and never change once made, so one per locale and options
 * serves every later call. Options that differ in any field get formatters of their own.
 */
function memoizedByLocaleAndOptions<Options extends object, Made>(
  make: (locale: string, options: Options) => Made,
  contextKey: (options: Options) => string = () => '',
): (locale: string, options?: Options) => Made {
  const made = new Map<string, Made>();
  return (locale, options = {} as Options) => {
    const key = `${locale}\u0000${JSON.stringify(options)}\u0000${contextKey(options)}`;
    let found = made.get(key);
    if (found === undefined) {
      found = make(locale, options);
      made.set(key, found);
    }
    return found;
  };
}

/**
 * A date format keeps the time zone it was made in, and the device's zone can change while the
 * app runs (a journey, or a test's TZ): its offsets now and at both ends of the year tell zones
 * apart well enough to make a new format when it does.
 */
function defaultZoneKey({ timeZone }: Intl.DateTimeFormatOptions): string {
  if (timeZone !== undefined) return '';
  const now = new Date();
  const year = now.getFullYear();
  return [now, new Date(year, 0, 1), new Date(year, 6, 1)]
    .map((date) => date.getTimezoneOffset())
    .join(' ');
}

export const numberFormat = memoizedByLocaleAndOptions(
  (locale, options: Intl.NumberFormatOptions) => new Intl.NumberFormat(locale, options),
);

export const dateTimeFormat = memoizedByLocaleAndOptions(
  (locale, options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(locale, options),
  defaultZoneKey,
);

export const pluralRules = memoizedByLocaleAndOptions(
  (locale, options: Intl.PluralRulesOptions) => new Intl.PluralRules(locale, options),
);
