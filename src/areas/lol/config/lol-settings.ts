import { FeatureFlag } from '../../../config/feature-flag';
import { titleNotificationSetting } from '../../../config/notification-setting';
import { riotLeagueRegions } from '../../../config/riot-regions';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';
import { FloatingWidgetKey } from '../../../enums/floating-widget-key';

export const lolSettings = defineSettings({
  title: {
    name: 'League of Legends',
    slug: 'lol',
    platforms: [TitlePlatform.leagueRiot],
    regions: riotLeagueRegions,
  },
  color: 0xff31647d,
  notificationSettings: [titleNotificationSetting('lol')],
  floatingWidgetKey: FloatingWidgetKey.lolLiveMatch,
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  rules: {
    searchResultTypes: ['champions'],
    titleIconForPlatforms: true,
    statHistorySegment: { type: 'queue', exceptFor: ['champion'] },
  },
  parts: {
    initialFilter: () => import('../providers/lol-initial-filter').then((m) => m.lolInitialFilter),
  },
  featureFlags: [FeatureFlag.xp],
});
