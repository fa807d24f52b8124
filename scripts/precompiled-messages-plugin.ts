import { parse } from '@formatjs/icu-messageformat-parser';
import type { Plugin } from 'vite';

import { loadLocalizationTables } from '../server/stats-api/routes/localization-tables.ts';
import { simpleMessageAst } from '../src/localization/simple-message.ts';

/** The module the app imports its compiled messages from. */
export const precompiledMessagesId = 'virtual:precompiled-messages';
const resolvedId = `\0${precompiledMessagesId}`;

/** Pattern to compiled form, for every message of the string tables that needs the ICU parser. */
export function precompileMessages(): Record<string, unknown> {
  const loaded = loadLocalizationTables();
  if (!loaded.ok) throw new Error(loaded.error);
  const compiled = new Map<string, unknown>();
  for (const byTag of loaded.value.values()) {
    for (const [tag, texts] of Object.entries(byTag)) {
      for (const pattern of Object.values(texts)) {
        if (compiled.has(pattern) || simpleMessageAst(pattern) !== undefined) continue;
        compiled.set(pattern, parse(pattern, { ignoreTag: true, locale: new Intl.Locale(tag) }));
      }
    }
  }
  return Object.fromEntries(compiled);
}

/**
 * Compiles the string tables' ICU messages at build time, so the first page needs no message
 * parser: the formatter's own reference to it is replaced by the package's parser-free build,
 * and a message the tables did not hold at build time loads the parser when it arrives.
 */
export function precompiledMessagesPlugin(): Plugin {
  let building = false;
  return {
    name: 'precompiled-messages',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    async resolveId(source, importer) {
      if (source === precompiledMessagesId) return resolvedId;
      const fromFormatter = importer?.replaceAll('\\', '/').includes('/intl-messageformat/');
      if (building && fromFormatter && source === '@formatjs/icu-messageformat-parser') {
        return this.resolve('@formatjs/icu-messageformat-parser/no-parser.js', importer);
      }
      return null;
    },
    load(id) {
      if (id !== resolvedId) return null;
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(precompileMessages()))});`;
    },
  };
}
