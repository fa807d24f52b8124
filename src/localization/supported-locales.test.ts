/*
 * Pins the list of supported locales, the strict check for membership and the looser choice made
 * from a user's preferences.
 */
import { describe, expect, it } from 'vitest';

import {
  isSupportedLocale,
  resolveSupportedLocale,
  supportedLocaleNames,
} from './supported-locales';

describe('supported locales', () => {
  it('are the nine, in order, with their names', () => {
    expect([...supportedLocaleNames]).toEqual([
      ['en', 'English'],
      ['de', 'Deutsch'],
      ['es', 'Español'],
      ['pt-BR', 'Português'],
      ['fr', 'Français'],
      ['ja', '日本語'],
      ['ko', '한국어'],
      ['ru', 'Русский'],
      ['zh-CN', '中文'],
    ]);
  });

  // Membership has no fallback: "en-US" is refused although "en" is listed.
  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'pt' }, false],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: 'zh', countryCode: 'CN' }, true],
  ])('accept only exact matches: %o is %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  // Order of preference wins over exactness: "de-AT" settles on "de" by language before "en-US" is
  // looked at. A tag that cannot be parsed is skipped, an underscore counts as a hyphen, and
  // English is the last resort.
  it.each([
    [['pt-BR'], 'pt-BR'],
    [['pt-PT'], 'pt-BR'],
    [['de-AT', 'en-US'], 'de'],
    [['en-US'], 'en'],
    [['zh-TW'], 'zh-CN'],
    [['zh_CN'], 'zh-CN'],
    [['nl-NL', 'ja-JP'], 'ja'],
    [['nl-NL'], 'en'],
    [['not a tag', 'ru'], 'ru'],
    [[], 'en'],
  ])('resolve the preferred %o to %s', (preferred, tag) => {
    const { languageCode, countryCode } = resolveSupportedLocale(preferred);
    expect(countryCode ? `${languageCode}-${countryCode}` : languageCode).toBe(tag);
  });
});
