import type { Settings } from '../config/settings';
import type * as TitleRegistryModule from '../config/title-registry';

/**
 * A title the stand-in serves with its shared demo data and whose record gives no tabs and no
 * delegates of its own, so the framework's tabs and match rows show: every real title has its own.
 */
export const genericTitleSlug = 'generic-title';

type Registry = Pick<typeof TitleRegistryModule, 'titleSettingsBySlug' | 'findTitleSettings'>;

/** The registry with the generic title, and `more` records by slug, for a `vi.mock` factory. */
export function registryWithGenericTitle(
  registry: Registry,
  more: (generic: Settings) => Readonly<Record<string, Settings>> = () => ({}),
): Registry {
  const model = registry.titleSettingsBySlug.get('bf2042');
  if (!model) throw new Error('The registry has no record to model the generic title on');
  const generic: Settings = {
    ...model,
    featureDelegates: {},
    uiSettings: {
      ...model.uiSettings,
      profileSettings: { ...model.uiSettings.profileSettings, tabs: [] },
    },
  };
  const bySlug = new Map(registry.titleSettingsBySlug);
  bySlug.set(genericTitleSlug, generic);
  for (const [slug, settings] of Object.entries(more(generic))) bySlug.set(slug, settings);
  return { titleSettingsBySlug: bySlug, findTitleSettings: (slug: string) => bySlug.get(slug) };
}
