import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { LazyPart } from '../src/config/lazy-part';
import { titlePartKey } from '../src/config/lazy-part';
import type { TitleDefinition } from '../src/config/title-definition';

/** What the build needs of a title to name the chunks of its first screens. */
export interface TitleFirstScreens {
  readonly slug: string;
  /** The title's folder under `src/areas/`. */
  readonly folder: string;
  /** The endpoint base the title's profile is asked for on, by its key in the endpoint bases. */
  readonly profileBase: 'mainApi' | 'fortniteApi' | 'r6Api';
  /** Keys in the title's index of parts of what a profile's first draw loads: its first tab, its first filter. */
  readonly profileParts: readonly string[];
  /** Keys in the title's index of parts of what its shell loads just after its first draw. */
  readonly shellParts: readonly string[];
}

function isDefinition(value: unknown): value is TitleDefinition {
  return typeof value === 'object' && value !== null && 'slug' in value && 'settings' in value;
}

/** Reads every title's definition from its folder, as the app's list of titles holds it. */
export async function readTitleFirstScreens(root: string): Promise<TitleFirstScreens[]> {
  const areas = join(root, 'src', 'areas');
  const found: TitleFirstScreens[] = [];
  for (const folder of readdirSync(areas)) {
    const file = readdirSync(join(areas, folder)).find((name) => /^[^.]+-title\.ts$/.test(name));
    if (!file) continue;
    const module = (await import(pathToFileURL(join(areas, folder, file)).href)) as object;
    for (const definition of Object.values(module).filter(isDefinition)) {
      const { rules, parts, uiSettings, floatingWidgetKey } = definition.settings;
      const keysOf = (loaders: readonly (LazyPart<unknown> | undefined)[]) =>
        loaders.flatMap((loader) => (loader ? (titlePartKey(loader) ?? []) : []));
      found.push({
        slug: definition.slug,
        folder,
        profileBase: rules.siteApi ?? 'mainApi',
        profileParts: keysOf([uiSettings.profileSettings.tabs[0]?.builder, parts.initialFilter]),
        shellParts: keysOf([floatingWidgetKey?.builder]),
      });
    }
  }
  return found;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.stdout.write(JSON.stringify(await readTitleFirstScreens(process.cwd())));
}
