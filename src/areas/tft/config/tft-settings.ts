import { FeatureFlag } from '../../../config/feature-flag';
import { titleNotificationSetting } from '../../../config/notification-setting';
import { riotLeagueRegions } from '../../../config/riot-regions';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';

export const tftSettings = defineSettings({
  title: {
    name: 'Teamfight Tactics',
    slug: 'tft',
    platforms: [TitlePlatform.tftRiot],
    regions: riotLeagueRegions,
  },
  color: 0xff3b299a,
  notificationSettings: [titleNotificationSetting('tft')],
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  featureFlags: [FeatureFlag.xp],
});
