import type { ComponentType } from 'react';

import type { FloatingWidgetKey } from '../enums/floating-widget-key';
import type { MatchDelegate } from '../shared/delegates/match-delegate';
import type { SessionReportDelegate } from '../shared/delegates/session-report-delegate';
import { deepFreeze } from './deep-freeze';
import { FeatureFlag } from './feature-flag';
import type { LazyPart } from './lazy-part';
import type { LFGSettings } from './lfg-settings';
import type { DashboardNavElement, NavElement, NewsNavElement } from './nav-element';
import type { NotificationSetting } from './notification-setting';
import type { TitleParts } from './title-parts';
import type { TitlePlatform } from './title-platform';
import type { TitleRules } from './title-rules';

/** A server region of a title; equal under `deepEqual` field by field. */
export interface TitleRegion {
  /** The value sent when searching in the region, such as "EUW". */
  readonly id: string;
  readonly name: string;
  /** The label of the search bar's region picker. */
  readonly shortName: string;
}

/** A title's identity; equal under `deepEqual` field by field. */
export interface Title {
  readonly name: string;
  readonly slug: string;
  /** The first is the title's main platform. */
  readonly platforms: readonly [TitlePlatform, ...TitlePlatform[]];
  /** Empty for titles without regions. */
  readonly regions: readonly TitleRegion[];
}

export interface ProfileTab {
  /** Localization key, and the name by which the tab is looked up. */
  readonly key: string;
  /** Used when the key has no translation, and as the analytics tab name. */
  readonly name: string;
  /** The tab's view, loaded when the tab is first shown. */
  readonly builder: LazyPart<ComponentType>;
}

export interface ProfileSettings {
  /**
   * The tab a new-match notification opens, by its key, so that a tab added before it changes
   * nothing; absent when the title skips the background match check.
   */
  readonly notificationTabKey?: string;
  /** That tab's place among the tabs, as the notice's link carries it; made from the key. */
  readonly notificationTabIndex?: number;
  readonly tabs: readonly ProfileTab[];
  /** Refresh the profile from the realtime socket rather than a countdown. */
  readonly usingSockets: boolean;
  /** Show the loading skeleton until the profile view's own ready condition holds. */
  readonly skeletonWhileLoading: boolean;
}

export interface MoreModalSettings {
  readonly elements: readonly NavElement[];
}

/** The title's own bottom-bar tabs; the third is always the profile and the fifth "more". */
export interface BottomNavSettings {
  readonly home: DashboardNavElement | NewsNavElement;
  readonly leaderboard: NavElement;
  /** The fourth tab, the title's own page. */
  readonly titleTab: NavElement;
}

export interface UITitleSettings {
  /** Absent when the title has no looking-for-group board. */
  readonly lfgSettings?: LFGSettings;
  readonly profileSettings: ProfileSettings;
  readonly moreModalSettings: MoreModalSettings;
  /** Absent until the title's tab pages exist. */
  readonly bottomNavSettings?: BottomNavSettings;
}

export interface FeatureDelegates {
  readonly sessionReportDelegate?: LazyPart<SessionReportDelegate>;
  /** The matches tab's delegate; the standard one serves a title without it. */
  readonly matchDelegate?: LazyPart<MatchDelegate>;
}

export interface ImageSettings {
  readonly defaultAvatarUrl?: string;
  /** The profile header's fallback image. */
  readonly profileBackgroundUrl?: string;
  /** The title's own icons of four- and five-player parties; the group icon draws them otherwise. */
  readonly partyIcons?: { readonly quads: string; readonly fives: string };
  /** Chooses the profile header image from a loaded statistics profile, or nothing. */
  heroUrlBuilder?(profile: object): string | undefined;
}

/** Everything the app knows of one title. */
export interface Settings {
  readonly title: Title;
  /** Accent colour, 32-bit ARGB. */
  readonly color: number;
  /** In display order. */
  readonly notificationSettings: readonly NotificationSetting[];
  /** The floating live banner the wrapper shows for the title. */
  readonly floatingWidgetKey?: FloatingWidgetKey;
  readonly featureDelegates: FeatureDelegates;
  readonly uiSettings: UITitleSettings;
  readonly imageSettings: ImageSettings;
  readonly featureFlags: readonly FeatureFlag[];
  /** How shared screens and services treat the title where they differ by title. */
  readonly rules: TitleRules;
  /** What the title adds to shared screens and services, each loaded when first used. */
  readonly parts: TitleParts;
  /** The title offers experience points and check-ins. */
  readonly xpEnabled: boolean;
}

export type SettingsFields = Omit<Settings, 'xpEnabled' | 'rules' | 'parts'> &
  Partial<Pick<Settings, 'rules' | 'parts'>>;

/** The place of the tab a new-match notice opens; a key no tab has is a fault of the record. */
function withNotificationTabIndex(profile: ProfileSettings): ProfileSettings {
  const { notificationTabKey: key, tabs } = profile;
  if (key === undefined) return profile;
  const index = tabs.findIndex((tab) => tab.key === key);
  if (index < 0 && tabs.length > 0) throw new Error(`No profile tab has the key ${key}`);
  return { ...profile, notificationTabIndex: Math.max(index, 0) };
}

/** Builds a title record, frozen through and through. */
export function defineSettings(fields: SettingsFields): Settings {
  const { uiSettings } = fields;
  return deepFreeze({
    rules: {},
    parts: {},
    ...fields,
    uiSettings: {
      ...uiSettings,
      profileSettings: withNotificationTabIndex(uiSettings.profileSettings),
    },
    xpEnabled: fields.featureFlags.includes(FeatureFlag.xp),
  });
}
