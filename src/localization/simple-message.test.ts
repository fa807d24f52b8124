/*
 * Checks the shortcut that compiles plain messages without the ICU parser, using the real parser
 * as the reference. A message the shortcut accepts must give the same form as the parser, and one
 * it cannot handle must be left alone. The same check then runs over the server's tables, and the
 * last test follows a message that does reach the parser.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import { describe, expect, it } from 'vitest';

import { loadLocalizationTables } from '../../server/stats-api/routes/localization-tables';
import { KorvLocalizations, needsMessageParser } from './korv-localizations';
import { simpleMessageAst } from './simple-message';

const loaded = loadLocalizationTables();
// Thrown while the file loads, so a broken table set stops the run before any test could pass on
// an empty list.
if (!loaded.ok) throw new Error(loaded.error);
/**
 * One entry for each pair of table and language.
 */
const tables = [...loaded.value].flatMap(([name, byTag]) =>
  Object.entries(byTag).map(([tag, texts]) => ({
    name,
    tag,
    texts: new Map(Object.entries(texts)),
  })),
);

describe('messages compiled without the parser', () => {
  // "{ a }{b} and more" becomes the arguments "a" and "b", then the literal " and more".
  // `ignoreTag` makes the parser treat "<" as text too, as the shortcut does.
  it.each([
    'Hello {name}!',
    '{ a }{b} and more',
    "l'appli d'Ярослав",
    "ends with an apostrophe'",
    '[Sign in](#sign-in) to keep them',
    'a < b',
    '',
  ])('read %j as the parser does', (pattern) => {
    expect(simpleMessageAst(pattern)).toEqual(parse(pattern, { ignoreTag: true }));
  });

  // What rules these out: a comma after the name, an apostrophe before a brace or another
  // apostrophe, and a hyphen in the name.
  it.each([
    '{count, plural, one {# player} other {# players}}',
    "quoted '{name}'",
    "it''s",
    '{n, number}',
    '{bad-name}',
  ])('leave %j to the parser', (pattern) => {
    expect(simpleMessageAst(pattern)).toBeUndefined();
  });

  it('cover every message of every stand-in table, the others compiled at build time', () => {
    for (const { texts } of tables) {
      for (const pattern of texts.values()) {
        const simple = simpleMessageAst(pattern);
        // An empty message compiles to an empty list, which is truthy, so it is compared as well.
        if (simple) expect(simple).toEqual(parse(pattern, { ignoreTag: true }));
      }
      expect(needsMessageParser({ shared: texts, app: new Map(), title: undefined })).toBe(false);
    }
  });

  it('ask the parser for a message the tables did not hold at build time', () => {
    const pattern = '{n, plural, one {# new award} other {# new awards}}';
    const state = { shared: new Map(), app: new Map([['awards', pattern]]), title: undefined };
    expect(needsMessageParser(state)).toBe(true);
    const asked: string[] = [];
    const texts = new KorvLocalizations(
      { languageCode: 'en' },
      undefined,
      state,
      (text, options) => {
        asked.push(text);
        return parse(text, options);
      },
    );
    // With n = 3 English picks the "other" branch, and "#" becomes 3.
    expect(texts.app('awards', { n: 3 })).toBe('3 new awards');
    expect(asked).toEqual([pattern]);
  });
});
