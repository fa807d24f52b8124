import { FeatureFlag } from '../../../config/feature-flag';
import { titleNotificationSetting } from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { titleDistribution } from '../../../config/title-parts';
import { TitlePlatform } from '../../../config/title-platform';
import { distributionText } from '../../../models/distribution/distribution-query';
import { apexPart } from './apex-part';

export const apexSettings = defineSettings({
  title: {
    name: 'Apex Legends',
    slug: 'apex',
    platforms: [TitlePlatform.origin, TitlePlatform.xbox, TitlePlatform.psn, TitlePlatform.steam],
    regions: [],
  },
  color: 0xff991d1d,
  notificationSettings: [titleNotificationSetting('apex')],
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  rules: { matchCheck: 'profileSessions' },
  parts: {
    distribution: titleDistribution({
      argument: (query) => {
        const platform = distributionText(query, 'platform');
        const board = distributionText(query, 'board');
        return platform === undefined || board === undefined ? undefined : { platform, board };
      },
      source: apexPart('apexDistribution'),
    }),
    newestMatchDate: apexPart('apexNewestMatchDate'),
    leaderboardExtra: apexPart('predatorCutoff'),
  },
  featureFlags: [FeatureFlag.xp],
});
