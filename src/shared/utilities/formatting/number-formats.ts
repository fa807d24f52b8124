import { currentLocaleName } from '../current-locale';
import { numberFormat } from './intl-cache';

/** The three kinds of number pattern the app formats with. */
export class NumberFormatType {
  static readonly compact = new NumberFormatType('compact');
  static readonly decimal = new NumberFormatType('decimal');
  static readonly percentage = new NumberFormatType('percentage');

  static readonly values: readonly NumberFormatType[] = Object.freeze([
    NumberFormatType.compact,
    NumberFormatType.decimal,
    NumberFormatType.percentage,
  ]);

  private constructor(readonly name: 'compact' | 'decimal' | 'percentage') {
    Object.freeze(this);
  }

  toString(): string {
    return `NumberFormatType.${this.name}`;
  }
}

function canonicalTag(localeName: string): string {
  try {
    return Intl.getCanonicalLocales(localeName.replaceAll('_', '-'))[0] ?? 'en';
  } catch {
    return 'en';
  }
}

const tagsByName = new Map<string, string>();

/**
 * The BCP 47 tag of a locale name such as "pt_BR". A name Intl cannot read (the "C" locale's
 * "en_ISO") formats as English rather than failing on screen.
 */
export function intlLocaleOf(localeName: string): string {
  let tag = tagsByName.get(localeName);
  if (tag === undefined) {
    tag = canonicalTag(localeName);
    tagsByName.set(localeName, tag);
  }
  return tag;
}

/** The locale the formatters follow: the default locale at the moment of use. */
export function currentIntlLocale(): string {
  return intlLocaleOf(currentLocaleName());
}

const patternOptions: Readonly<Record<NumberFormatType['name'], Intl.NumberFormatOptions>> = {
  compact: { notation: 'compact', compactDisplay: 'short' },
  decimal: {},
  percentage: { style: 'percent' },
};

const builtOptions = new Map<string, Intl.NumberFormatOptions>();

/** One options object per pattern and digits, which the formatter cache finds by itself. */
function optionsOf(
  type: NumberFormatType,
  maxFractionDigits: number,
  minFractionDigits: number,
): Intl.NumberFormatOptions {
  const key = `${type.name} ${maxFractionDigits} ${minFractionDigits}`;
  let options = builtOptions.get(key);
  if (options === undefined) {
    options = {
      ...patternOptions[type.name],
      maximumFractionDigits: maxFractionDigits,
      minimumFractionDigits: minFractionDigits,
      roundingMode: 'halfExpand',
    };
    builtOptions.set(key, options);
  }
  return options;
}

/** The number format of `type`, rounding half away from zero to `maxFractionDigits`. */
export function buildNumberFormat(
  maxFractionDigits: number,
  type: NumberFormatType,
  { locale, minFractionDigits = 0 }: { locale?: string; minFractionDigits?: number } = {},
): Intl.NumberFormat {
  return numberFormat(
    locale ?? currentIntlLocale(),
    optionsOf(type, maxFractionDigits, minFractionDigits),
  );
}

/** The locale's decimal pattern as it comes (up to three fraction digits). */
export const decimalFmt = () => numberFormat(currentIntlLocale());
export const decimalPre0Fmt = () => buildNumberFormat(0, NumberFormatType.decimal);
export const decimalPre1Fmt = () =>
  buildNumberFormat(1, NumberFormatType.decimal, { minFractionDigits: 1 });
export const decimalPre2Fmt = () =>
  buildNumberFormat(2, NumberFormatType.decimal, { minFractionDigits: 2 });
export const pctFmt = () =>
  buildNumberFormat(1, NumberFormatType.percentage, { minFractionDigits: 1 });
/** The locale's percent pattern as it comes (no fraction digits). */
export const pctPre0Fmt = () => numberFormat(currentIntlLocale(), patternOptions.percentage);
export const pctPre2Fmt = () =>
  buildNumberFormat(2, NumberFormatType.percentage, { minFractionDigits: 2 });
export const compactFmt = () =>
  buildNumberFormat(1, NumberFormatType.compact, { minFractionDigits: 1 });
export const compactNoMinFmt = () => buildNumberFormat(1, NumberFormatType.compact);
/** Damage figures read the same in every language. */
export const damageFmt = () =>
  buildNumberFormat(1, NumberFormatType.compact, { locale: 'en-US', minFractionDigits: 1 });
