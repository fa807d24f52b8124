import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { z } from 'zod';

import { fail, ok, type Result } from '../../result.ts';

/** The language tags the app requests its tables in. */
export const localizationTags = [
  'en',
  'de',
  'es',
  'pt-BR',
  'fr',
  'ja',
  'ko',
  'ru',
  'zh-CN',
] as const;

export type LocalizationTag = (typeof localizationTags)[number];

/** Table name ("app", "shared", a title slug) to language tag to message key to pattern. */
export type LocalizationTables = ReadonlyMap<
  string,
  Readonly<Record<LocalizationTag, Readonly<Record<string, string>>>>
>;

// From the module's own path, which screen tests can read too: their URL class is the DOM's.
export const localizationDir = join(dirname(fileURLToPath(import.meta.url)), '../localization');

const tableFileSchema = z.strictObject(
  Object.fromEntries(
    localizationTags.map((tag) => [tag, z.record(z.string(), z.string())]),
  ) as Record<LocalizationTag, z.ZodRecord<z.ZodString, z.ZodString>>,
);

/** Reads every "<table>.json" of `dir`: one object per language tag, all nine present. */
export function loadLocalizationTables(dir: string = localizationDir): Result<LocalizationTables> {
  const tables = new Map<string, Record<LocalizationTag, Record<string, string>>>();
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    let json: unknown;
    try {
      json = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    } catch (error) {
      return fail(`The localization file ${file} could not be read: ${(error as Error).message}`);
    }
    const parsed = tableFileSchema.safeParse(json);
    if (!parsed.success) {
      return fail(`The localization file ${file} is wrong: ${z.prettifyError(parsed.error)}`);
    }
    tables.set(basename(file, '.json'), parsed.data);
  }
  return ok(tables);
}
