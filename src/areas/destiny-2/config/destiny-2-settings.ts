/*
 * Declares a Destiny 2 settings record that has an identity, two notification switches and search
 * rules, but no profile tabs, menu elements, feature delegates or images. Its initial filter and
 * distribution source are loaded on demand through `destiny2Part`, so they stay out of this
 * module.
 */
import {
  NotificationSetting,
  titleNotificationSetting,
} from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { titleDistribution } from '../../../config/title-parts';
import { TitlePlatform } from '../../../config/title-platform';
import { distributionText } from '../../../models/distribution/distribution-query';
import { destiny2Part } from './destiny-2-part';

const trialsDescription = () => 'Destiny 2 Trials';

/**
 * The setting name and the topic of the Trials switch are both repeated under `switchTopics`;
 * change the copies together, or the rule no longer refers to this switch.
 */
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
    initialFilter: destiny2Part('destiny2InitialFilter'),
    distribution: titleDistribution({
      // The playlist matters to seasonal distributions alone, so other query types get undefined
      // here.
      argument: (query) =>
        query.type === 'seasonal' ? distributionText(query, 'playlist') : undefined,
      source: destiny2Part('destiny2Distribution'),
    }),
  },
  featureFlags: [],
});
