/*
 * Covers how `KorvLocalizations` picks a text from its three tables and formats it by the rules of
 * its locale. Messages are compiled on first lookup, so a broken pattern shows up in the log when
 * it is asked for, not when the instance is built. No parser is passed in here, so a pattern that
 * is neither simple nor precompiled goes to `IntlMessageFormat` as a string.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { LogEntry } from '../services/logger/app-logger';
import { logger } from '../services/logger/app-logger';
import type { LocalizationsState } from './korv-localizations';
import { KorvLocalizations } from './korv-localizations';

/**
 * Turns plain objects into the maps of one load. A `title` left out stays undefined, which is the
 * state before a title is open.
 */
const tables = (
  app: Record<string, string>,
  shared: Record<string, string> = {},
  title?: Record<string, string>,
): LocalizationsState => ({
  app: new Map(Object.entries(app)),
  shared: new Map(Object.entries(shared)),
  title: title && new Map(Object.entries(title)),
});

let logged: LogEntry[];
let stopListening: () => void;
beforeEach(() => {
  logged = [];
  stopListening = logger.listen((entry) => logged.push(entry));
});
// The logger is shared, so without this the listeners of earlier cases would pile up on it.
afterEach(() => stopListening());

describe('KorvLocalizations lookups', () => {
  // `label.name` has a different text in each table, so a lookup in the wrong one is noticed.
  // `actions.close` is only in the shared table, so `any()` has to go past the title's to find it.
  const texts = new KorvLocalizations(
    { languageCode: 'en' },
    'valorant',
    tables(
      { 'label.name': 'App name' },
      { 'label.name': 'Shared name', 'actions.close': 'Close' },
      {
        'label.name': 'Valorant name',
      },
    ),
  );

  it('read each table by its own method', () => {
    expect([
      texts.app('label.name'),
      texts.shared('label.name'),
      texts.title('label.name'),
    ]).toEqual(['App name', 'Shared name', 'Valorant name']);
  });

  it('prefer the title, then shared, then app in any()', () => {
    expect(texts.any('label.name')).toBe('Valorant name');
    expect(texts.any('actions.close')).toBe('Close');
  });

  it('give "" for a key that no table has', () => {
    expect([
      texts.app('label.none'),
      texts.shared('label.none'),
      texts.title('label.none'),
      texts.any('label.none'),
    ]).toEqual(['', '', '', '']);
  });

  it('have an empty title table before a title is open', () => {
    const untitled = new KorvLocalizations(
      { languageCode: 'en' },
      undefined,
      tables({}, { a: 'x' }),
    );
    // The constructor puts an empty map in place of the absent title table, so this lookup finds
    // nothing and `any()` moves on to the shared table.
    expect(untitled.title('a')).toBe('');
    expect(untitled.any('a')).toBe('x');
  });
});

describe('KorvLocalizations formatting', () => {
  const patterns = {
    'label.amount-matches': '{matches, plural, one {# match} other {# matches}}',
    'label.ordinalSuffix': '{count, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}',
    'label.mode': '{mode, select, ranked {Ranked} other {Casual}} vs <b>{name}</b>',
  };

  // The locale decides both the number format and the plural form: 1234.5 swaps its separators in
  // German, and French counts 0 as singular where English would write "0 matches".
  it.each([
    ['en', { languageCode: 'en' }, 1234.5, '1,234.5 matches'],
    ['de', { languageCode: 'de' }, 1234.5, '1.234,5 matches'],
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }, 1, '1 match'],
    ['fr', { languageCode: 'fr' }, 0, '0 match'],
  ])('write "#" in the decimal format of %s with its plural rules', (_, locale, matches, text) => {
    const texts = new KorvLocalizations(locale, undefined, tables(patterns));
    expect(texts.app('label.amount-matches', { matches })).toBe(text);
  });

  it('know ordinals and selects, and keep "<" as plain text', () => {
    const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, tables(patterns));
    // English ordinals depend on the last two digits: 11 falls under `other` and gives "11th",
    // while 22 counts as `two` and gives "22nd".
    expect([1, 2, 3, 11, 22].map((count) => texts.app('label.ordinalSuffix', { count }))).toEqual([
      '1st',
      '2nd',
      '3rd',
      '11th',
      '22nd',
    ]);
    // Messages are compiled with `ignoreTag`, so `<b>` comes out as written; otherwise it would be
    // parsed as a tag that needs a handler among the arguments.
    expect(texts.app('label.mode', { mode: 'ranked', name: 'Ярослав' })).toBe(
      'Ranked vs <b>Ярослав</b>',
    );
  });

  it('give "" and log once for a pattern that does not compile, each time it lacks its argument', () => {
    const texts = new KorvLocalizations(
      { languageCode: 'en' },
      undefined,
      tables({ broken: 'Hi {name', greeting: 'Hi {name}' }),
    );
    // The first lookup logs the failure and stores null for the key; the second finds that null
    // and returns without compiling or logging again.
    expect(texts.app('broken')).toBe('');
    expect(texts.app('broken')).toBe('');
    // This pattern compiles, but formatting throws without `name`. The compiled message stays
    // stored, so the next call, which has the argument, succeeds. Unlike a failed compile, a
    // failed format is not remembered and would be logged on each such call.
    expect(texts.app('greeting')).toBe('');
    expect(texts.app('greeting', { name: 'Kim' })).toBe('Hi Kim');
    expect(logged.map((entry) => entry.message)).toEqual([
      expect.stringContaining('"broken" does not compile'),
      expect.stringContaining('"greeting" could not be formatted'),
    ]);
  });
});
