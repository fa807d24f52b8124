/*
 * Checks the localization tables twice over: first as loaded from their files, comparing each
 * language with English by keys and by message arguments, then as served over HTTP by a full
 * server. The tables are loaded while the tests are being collected, since the cases are made from
 * them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import IntlMessageFormat from 'intl-messageformat';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer, type BuiltServer } from '../../app';
import { testSettings } from '../../test-support/test-settings';
import { titleSlugs } from '../titles/title-slugs';
import { loadLocalizationTables, localizationTags } from './localization-tables';

type Element = ReturnType<IntlMessageFormat['getAst']>[number];

/** The argument names a pattern uses, in plural and select branches too. */
function argumentNames(elements: readonly Element[]): string[] {
  // Walks the parsed pattern recursively. A pattern such as "{n, plural, one {# by {who}} other {#
  // by {who}}}" gives n, who, who: repeated names stay in the list and count in the comparison.
  return elements.flatMap((element) => {
    // Literals (0) and "#" (7) name no argument; every other element but a tag names one.
    const own =
      element.type !== 0 && element.type !== 7 && 'value' in element ? [element.value] : [];
    const branches =
      'options' in element
        ? Object.values(element.options).flatMap((o) => argumentNames(o.value))
        : [];
    return [...own, ...branches];
  });
}

const loaded = loadLocalizationTables();
// Throwing here stops the whole file with the loader's own message, as there would be no tables to
// make cases from.
if (!loaded.ok) throw new Error(loaded.error);
const tables = loaded.value;

describe('the localization files', () => {
  it('hold "app", "shared" and a table for every title', () => {
    expect([...tables.keys()].sort()).toEqual(['app', 'shared', ...titleSlugs].sort());
  });

  describe.each([...tables])('table %s', (_, byTag) => {
    it.each(localizationTags.filter((tag) => tag !== 'en'))(
      'in %s has exactly the keys of English, with the same arguments',
      (tag) => {
        const english = byTag.en;
        const translated = byTag[tag];
        expect(Object.keys(translated).sort()).toEqual(Object.keys(english).sort());
        for (const [key, pattern] of Object.entries(english)) {
          // Sorting lets a translation use its arguments in another order than English. With tags
          // ignored, angle brackets in a text are read as plain characters.
          const names = (text: string, locale: string) =>
            argumentNames(
              new IntlMessageFormat(text, locale, undefined, { ignoreTag: true }).getAst(),
            ).sort();
          expect(names(translated[key] ?? '', tag), key).toEqual(names(pattern, 'en'));
        }
      },
    );
  });

  it('refuse a file with a value that is not a text', () => {
    const dir = mkdtempSync(join(tmpdir(), 'localization-'));
    // Every language is present and valid except "ja", whose value becomes a number, so the
    // refusal can only come from that one value.
    const complete = Object.fromEntries(localizationTags.map((tag) => [tag, { 'a.b': 'x' }]));
    writeFileSync(join(dir, 'app.json'), JSON.stringify({ ...complete, ja: { 'a.b': 2 } }));
    const result = loadLocalizationTables(dir);
    expect(result.ok).toBe(false);
    // The "s" flag lets the dot cross line breaks, should the message have several lines between
    // the file's name and the language.
    expect(!result.ok && result.error).toMatch(/app\.json is wrong.*ja/s);
  });
});

describe('GET /v1/localization/list/:table/:langTag', () => {
  let server: BuiltServer;
  beforeAll(async () => {
    server = await buildServer(testSettings());
  });
  afterAll(() => server.close());

  // The cases cover both bases, with and without the "cb" parameter, which does not affect the
  // table chosen.
  it.each([
    ['/api/v1/localization/list/shared/en?cb=1.2.3', 'Retry'],
    ['/api/v1/localization/list/shared/pt-BR?cb=1.2.3', 'Tentar novamente'],
    ['/staging/api/v1/localization/list/shared/zh-CN', '重试'],
  ])('answers %s with a bare table', async (url, retry) => {
    const answer = await server.app.inject(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.json()).toMatchObject({ 'actions.retry': retry });
  });

  it('answers a title table', async () => {
    const answer = await server.app.inject('/api/v1/localization/list/valorant/ko');
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ 'stats.party-size': '파티 규모' });
  });

  // "pt" does not fall back to "pt-BR": a tag must match exactly. An unknown table gets the same
  // answer.
  it.each(['/api/v1/localization/list/shared/pt', '/api/v1/localization/list/nothing/en'])(
    'answers %s as not found',
    async (url) => {
      const answer = await server.app.inject(url);
      expect(answer.statusCode).toBe(404);
      expect(answer.json()).toEqual({
        errors: [{ code: 'NotFound', message: `No resource answers GET ${url}` }],
      });
    },
  );
});
