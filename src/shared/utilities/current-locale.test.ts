/*
 * Checks how the system locale and the one chosen in the settings give the current name, language
 * and country. Both are module variables, so they outlast a test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  currentLocale,
  currentLocaleStr,
  setDefaultLocale,
  setSystemLocale,
} from './current-locale';

afterEach(() => {
  // Without this reset, a leftover chosen locale would hide the system one in later tests.
  setDefaultLocale(undefined);
  setSystemLocale('en');
});

describe('currentLocaleStr and currentLocale', () => {
  it.each([
    ['en-us', 'en_US', { languageCode: 'en', countryCode: 'US' }],
    ['pt-BR', 'pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['ja', 'ja', { languageCode: 'ja' }],
  ])('follow the system locale %j', (system, name, locale) => {
    setSystemLocale(system);
    expect(currentLocaleStr()).toBe(name);
    expect(currentLocale()).toEqual(locale);
  });

  it('prefer the locale chosen in the settings', () => {
    setSystemLocale('de-DE');
    setDefaultLocale('zh_CN');
    expect(currentLocaleStr()).toBe('zh_CN');
    expect(currentLocale()).toEqual({ languageCode: 'zh', countryCode: 'CN' });
  });
});
