import {
  favoritesMoreElement,
  leaderboardAssetNavElement,
  newsNavElement,
} from '../config/default-nav-elements';
import { titleNotificationSetting } from '../config/notification-setting';
import type { ProfileTab, Settings, SettingsFields } from '../config/settings';
import { defineSettings } from '../config/settings';
import { provideTitles, titleDefinitions } from '../config/title-catalogue';
import type { TitleDefinition, TitleDefinitionFields } from '../config/title-definition';
import { defineTitle } from '../config/title-definition';
import { TitlePlatform } from '../config/title-platform';

/**
 * A title the stand-in serves with its shared demo data and whose record gives no tabs and no
 * delegates of its own, so the framework's tabs and match rows show: every real title has its own.
 */
export const genericTitleSlug = 'generic-title';

/** The generic title's record under another slug, with the given fields changed. */
export function testTitleSettings(
  slug: string = genericTitleSlug,
  changes: (fields: SettingsFields) => Partial<SettingsFields> = () => ({}),
): Settings {
  const fields: SettingsFields = {
    title: {
      name: 'Generic Title',
      slug,
      platforms: [TitlePlatform.origin, TitlePlatform.xbox, TitlePlatform.psn],
      regions: [],
    },
    color: 0xff18a08b,
    notificationSettings: [titleNotificationSetting(slug)],
    featureDelegates: {},
    uiSettings: {
      profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
      moreModalSettings: { elements: [] },
      bottomNavSettings: {
        home: newsNavElement,
        leaderboard: leaderboardAssetNavElement,
        titleTab: favoritesMoreElement,
      },
    },
    imageSettings: {},
    rules: { matchCheck: 'none' },
    featureFlags: [],
  };
  return defineSettings({ ...fields, ...changes(fields) });
}

/** A test title's definition: the generic record unless other fields are given. */
export function testTitle(
  slug: string = genericTitleSlug,
  fields: Partial<TitleDefinitionFields> = {},
): TitleDefinition {
  return defineTitle({ settings: testTitleSettings(slug), ...fields });
}

/** Adds the given titles to those the framework knows, the generic one among them, for one file. */
export function provideTestTitles(...more: readonly TitleDefinition[]): void {
  const known = titleDefinitions().filter((title) => title.slug !== genericTitleSlug);
  provideTitles([...known, testTitle(), ...more]);
}

/** A profile tab that draws nothing and counts in `loads` how often its code was asked for. */
export function countedTab<K extends string>(loads: Record<K, number>, name: K): ProfileTab {
  return {
    key: name,
    name,
    builder: () => {
      loads[name] += 1;
      return Promise.resolve(() => null);
    },
  };
}
