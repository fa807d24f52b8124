/*
 * Supplies the word that follows a count in a duration, abbreviated or full, for a given language.
 * Abbreviations are a plain lookup. Full words try the languages with one unchanging form first,
 * then the tables by plural category, with the category chosen by the cached Intl plural rules.
 * Whatever a table lacks falls back to English, so a unit or language can be added piece by piece.
 */
import type { DurationUnitName } from './duration-unit';
import { pluralRules } from './intl-cache';

/**
 * Partial because the language tables stop at seconds; the finer units then fall through to
 * English.
 */
type UnitWords = Readonly<Partial<Record<DurationUnitName, string>>>;
/**
 * Partial because languages differ in the categories they use: German lists one and other, Russian
 * also few and many.
 */
type PluralWords = Readonly<Partial<Record<Intl.LDMLPluralRule, string>>>;

const englishAbbreviated: UnitWords = {
  week: 'w',
  day: 'd',
  hour: 'h',
  minute: 'min',
  second: 's',
  millisecond: 'ms',
  microsecond: 'us',
};

/**
 * Singular forms only; englishFullWord adds the "s".
 */
const englishFull: UnitWords = {
  week: 'week',
  day: 'day',
  hour: 'hour',
  minute: 'minute',
  second: 'second',
  millisecond: 'millisecond',
  microsecond: 'microsecond',
};

/**
 * Keys are bare language codes, so a name with a region such as "pt_BR" must be cut to "pt" before
 * the lookup.
 */
const abbreviatedByLanguage: Readonly<Record<string, UnitWords>> = {
  de: { week: 'W', day: 'T', hour: 'Std', minute: 'Min', second: 'Sek' },
  es: { week: 'w', day: 'd', hour: 'h', minute: 'm', second: 's' },
  fr: { week: 'sem', day: 'j', hour: 'h', minute: 'min', second: 's' },
  // The Russian second is a Latin "c", as the app has always shown it.
  ru: { week: 'нед', day: 'д', hour: 'ч', minute: 'м', second: 'c' },
  ja: { week: '週', day: '日', hour: '時間', minute: '分', second: '秒' },
  ko: { week: '주', day: '일', hour: '시간', minute: '분', second: '초' },
  pt: { week: 'sem', day: 'd', hour: 'h', minute: 'min', second: 's' },
  zh: { week: '周', day: '天', hour: '小时', minute: '分钟', second: '秒' },
};

/** Languages whose unit words do not change with the count, in either form. */
const invariantFull: Readonly<Record<string, UnitWords>> = {
  ja: abbreviatedByLanguage.ja ?? {},
  ko: abbreviatedByLanguage.ko ?? {},
  zh: abbreviatedByLanguage.zh ?? {},
};

/** Full words by the language's plural category of the count. */
const pluralFullByLanguage: Readonly<
  Record<string, Readonly<Partial<Record<DurationUnitName, PluralWords>>>>
> = {
  de: {
    week: { one: 'Woche', other: 'Wochen' },
    day: { one: 'Tag', other: 'Tage' },
    hour: { one: 'Stunde', other: 'Stunden' },
    minute: { one: 'Minute', other: 'Minuten' },
    second: { one: 'Sekunde', other: 'Sekunden' },
  },
  es: {
    week: { one: 'semana', other: 'semanas' },
    day: { one: 'día', other: 'días' },
    hour: { one: 'hora', other: 'horas' },
    minute: { one: 'minuto', other: 'minutos' },
    second: { one: 'segundo', other: 'segundos' },
  },
  fr: {
    week: { one: 'semaine', other: 'semaines' },
    day: { one: 'jour', other: 'jours' },
    hour: { one: 'heure', other: 'heures' },
    minute: { one: 'minute', other: 'minutes' },
    second: { one: 'seconde', other: 'secondes' },
  },
  pt: {
    week: { one: 'semana', other: 'semanas' },
    day: { one: 'dia', other: 'dias' },
    hour: { one: 'hora', other: 'horas' },
    minute: { one: 'minuto', other: 'minutos' },
    second: { one: 'segundo', other: 'segundos' },
  },
  ru: {
    week: { one: 'неделя', few: 'недели', many: 'недель', other: 'недели' },
    day: { one: 'день', few: 'дня', many: 'дней', other: 'дня' },
    hour: { one: 'час', few: 'часа', many: 'часов', other: 'часа' },
    minute: { one: 'минута', few: 'минуты', many: 'минут', other: 'минуты' },
    second: { one: 'секунда', few: 'секунды', many: 'секунд', other: 'секунды' },
  },
};

/**
 * Only 1 and -1 are singular, so zero gives "0 seconds".
 */
function englishFullWord(unit: DurationUnitName, count: number): string {
  const word = englishFull[unit] ?? unit;
  return count === 1 || count === -1 ? word : `${word}s`;
}

/**
 * The word for `count` of `unit` in `language` ("de", "pt"); a language or unit without a word
 * of its own uses the English one.
 */
export function durationUnitWord(
  language: string,
  unit: DurationUnitName,
  count: number,
  abbreviated: boolean,
): string {
  // The fallback works per unit, not per language: German hours give "Std", but German
  // milliseconds give the English "ms". The count plays no part here.
  if (abbreviated) return abbreviatedByLanguage[language]?.[unit] ?? englishAbbreviated[unit] ?? '';
  const invariant = invariantFull[language]?.[unit];
  // Returns before plural rules are consulted. A Japanese millisecond has no entry, so it passes
  // on and ends as the English word.
  if (invariant) return invariant;
  const plural = pluralFullByLanguage[language]?.[unit];
  // English has no table and leaves here, as does any language not listed.
  if (!plural) return englishFullWord(unit, count);
  // The category follows the language's grammar, not a test for 1: in Russian 21 is "one" and
  // gives "день", and in French 0 is also "one" and gives "seconde".
  const category = pluralRules(language).select(count);
  // A category missing from the table uses the "other" form, so a language needs to list only the
  // forms that differ.
  return plural[category] ?? plural.other ?? englishFullWord(unit, count);
}
