import type { Settings } from './settings';
import type { TitleDefinition } from './title-definition';

// Filled once at start-up from the app's list of titles, so the framework can be loaded and
// tested without a title: nothing here imports one.
const definitions = new Map<string, TitleDefinition>();
const records = new Map<string, Settings>();
let revision = 0;

/** Hands the framework the served titles, in registry order; a later call replaces them. */
export function provideTitles(list: readonly TitleDefinition[]): void {
  definitions.clear();
  records.clear();
  for (const definition of list) {
    if (definitions.has(definition.slug)) {
      throw new Error(`Two titles are defined with the slug ${definition.slug}`);
    }
    definitions.set(definition.slug, definition);
    records.set(definition.slug, definition.settings);
  }
  revision += 1;
}

/** The served titles' definitions, in registry order. */
export function titleDefinitions(): readonly TitleDefinition[] {
  return [...definitions.values()];
}

export function findTitleDefinition(slug: string): TitleDefinition | undefined {
  return definitions.get(slug);
}

/** Every served title's record under its slug, iterating in registry order. */
export const titleSettingsBySlug: ReadonlyMap<string, Settings> = records;

/** The record of a slug, or nothing for a slug no title has. */
export function findTitleSettings(slug: string): Settings | undefined {
  return records.get(slug);
}

/** A value derived from the titles, made again only when other titles are handed over. */
export function derivedFromTitles<T>(make: () => T): () => T {
  let made: { value: T; revision: number } | undefined;
  return () => {
    if (made?.revision !== revision) made = { value: make(), revision };
    return made.value;
  };
}
