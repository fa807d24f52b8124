import {
  NotificationSetting,
  titleNotificationSetting,
} from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { titleDistribution } from '../../../config/title-parts';
import { TitlePlatform } from '../../../config/title-platform';
import { distributionText } from '../../../models/distribution/distribution-query';

const trialsDescription = () => 'Destiny 2 Trials';

export const destiny2Settings = defineSettings({
  title: {
    name: 'Destiny 2',
    slug: 'destiny-2',
    platforms: [TitlePlatform.bungie, TitlePlatform.xbox, TitlePlatform.psn, TitlePlatform.steam],
    regions: [],
  },
  color: 0xff5136d9,
  notificationSettings: [
    titleNotificationSetting('destiny-2'),
    NotificationSetting.fcm({
      name: 'isSubscribedToTrialsNotifications',
      descriptionBuilder: trialsDescription,
      isTitleNotification: false,
      defaultValue: false,
      topicId: 'destiny-2-trials',
    }),
  ],
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  rules: {
    handlesCarryDiscriminator: true,
    searchResultTypes: ['guides'],
    switchTopics: [{ settingKey: 'isSubscribedToTrialsNotifications', topic: 'destiny-2-trials' }],
  },
  parts: {
    initialFilter: () =>
      import('../providers/destiny-2-initial-filter').then((m) => m.destiny2InitialFilter),
    distribution: titleDistribution({
      argument: (query) =>
        query.type === 'seasonal' ? distributionText(query, 'playlist') : undefined,
      source: () =>
        import('../services/destiny-2-distribution').then((m) => m.destiny2Distribution),
    }),
  },
  featureFlags: [],
});
