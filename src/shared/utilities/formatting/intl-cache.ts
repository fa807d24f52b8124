/**
 * Intl objects are costly to make and never change once made, so one per locale and options
 * serves every later call. Options that differ in any field get formatters of their own. Lists
 * ask for formatters once per figure they draw, so a lookup makes nothing: the very options
 * object asked for before (options are never changed once passed) is found by itself, and other
 * options by a key of their fields.
 */
interface Made<Value> {
  readonly byObject: WeakMap<object, Value>;
  readonly byFields: Map<string, Value>;
}

/** The options' fields in their own order; Intl options hold only plain values. */
function fieldsKey(options: object): string {
  let key = '';
  for (const [name, value] of Object.entries(options)) key += `${name}\u0000${String(value)}\u0001`;
  return key;
}

function memoizedByLocaleAndOptions<Options extends object, Value>(
  make: (locale: string, options: Options) => Value,
  contextKey: (options: Options) => string = () => '',
): (locale: string, options?: Options) => Value {
  const byLocale = new Map<string, Map<string, Made<Value>>>();
  const noOptions = {} as Options;
  return (locale, options = noOptions) => {
    let inLocale = byLocale.get(locale);
    if (inLocale === undefined) {
      inLocale = new Map();
      byLocale.set(locale, inLocale);
    }
    const context = contextKey(options);
    let made = inLocale.get(context);
    if (made === undefined) {
      made = { byObject: new WeakMap(), byFields: new Map() };
      inLocale.set(context, made);
    }
    let found = made.byObject.get(options);
    if (found !== undefined) return found;
    const key = fieldsKey(options);
    found = made.byFields.get(key);
    if (found === undefined) {
      found = make(locale, options);
      made.byFields.set(key, found);
    }
    made.byObject.set(options, found);
    return found;
  };
}

// Instants spread over a year: their offsets tell the device's zones apart, daylight saving
// included, without making a date on every call.
const zoneProbes = [0, 3, 6, 9].map((month) => new Date(Date.UTC(2026, month, 1)));

/**
 * A date format keeps the time zone it was made in, and the device's zone can change while the
 * app runs (a journey, or a test's TZ): a new format is made when it does.
 */
function defaultZoneKey({ timeZone }: Intl.DateTimeFormatOptions): string {
  if (timeZone !== undefined) return '';
  let key = '';
  for (const probe of zoneProbes) key += `${probe.getTimezoneOffset()} `;
  return key;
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
