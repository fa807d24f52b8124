/*
 * Declares the title's settings with no profile tabs, no extra menu elements and no images of its
 * own.
 */
import { FeatureFlag } from '../../../config/feature-flag';
import { titleNotificationSetting } from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';

/**
 * `rl-settings.ts` exports the same name with tabs, images and parts filled in, so the import path
 * decides which settings a caller gets.
 */
export const rlSettings = defineSettings({
  title: {
    name: 'Rocket League',
    slug: 'rocket-league',
    platforms: [
      TitlePlatform.epic,
      TitlePlatform.steam,
      TitlePlatform.xbox,
      TitlePlatform.psn,
      TitlePlatform.nintendoSwitch,
    ],
    regions: [],
  },
  color: 0xff1854cc,
  notificationSettings: [titleNotificationSetting('rocket-league')],
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  featureFlags: [FeatureFlag.xp],
});
