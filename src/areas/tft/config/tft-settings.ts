import { FeatureFlag } from '../../../config/feature-flag';
import { titleNotificationSetting } from '../../../config/notification-setting';
import { riotLeagueRegions } from '../../../config/riot-regions';
import { defineSettings } from '../../../config/settings';
import { titleDistribution } from '../../../config/title-parts';
import { TitlePlatform } from '../../../config/title-platform';
import { distributionText } from '../../../models/distribution/distribution-query';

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
  rules: { titleIconForPlatforms: true },
  parts: {
    distribution: titleDistribution({
      argument: (query) => distributionText(query, 'region'),
      source: () => import('../services/tft-distribution').then((m) => m.tftDistribution),
    }),
  },
  featureFlags: [FeatureFlag.xp],
});
