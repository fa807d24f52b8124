/*
 * Declares what Destiny 2 gives the shared title kit: its identity, notification switches, profile
 * tabs, menus, images and rules. Most of it is plain data. The tab bodies, match delegate, initial
 * filter and distribution source are instead named through `destiny2Part`, which reaches them by
 * dynamic import, so this module does not pull their code in. A name passed to `destiny2Part` has
 * to be a key of `destiny2Parts`.
 */
import { distributionText } from '@/title-kit/models/distribution-query';
import {
  favoritesMoreElement,
  leaderboardAssetNavElement,
  newsNavElement,
} from '@/title-kit/routes/default-nav-elements';
import {
  NotificationSetting,
  titleNotificationSetting,
} from '@/title-kit/routes/notification-setting';
import { profileTabKeys } from '@/title-kit/routes/profile-tab-keys';
import { defineSettings } from '@/title-kit/routes/settings';
import { titleDistribution } from '@/title-kit/routes/title-parts';
import { TitlePlatform } from '@/title-kit/routes/title-platform';

import { destiny2Folder } from './d2-images';
import { destiny2Part } from './d2-part';

/**
 * Fixed English text, which the title's test compares word for word.
 */
const trialsDescription = () => 'Destiny 2 Trials';

/**
 * Some strings here must agree with each other. `isSubscribedToTrialsNotifications` names the
 * Trials switch and returns as `settingKey` under `switchTopics`, and `destiny-2-trials` is the
 * topic in both places, so rename them together. `notificationTabKey` likewise repeats the key of
 * the Matches tab. The Trials switch also has to stay second in its list, because the title's test
 * reads it by index 1.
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
  featureDelegates: { matchDelegate: destiny2Part('destiny2MatchDelegate') },
  uiSettings: {
    profileSettings: {
      notificationTabKey: profileTabKeys.matches,
      tabs: [
        {
          key: 'profile.nav.skill-rating',
          name: 'Skill Rating',
          builder: destiny2Part('d2SkillRating'),
        },
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: destiny2Part('d2ProfileOverview'),
        },
        {
          key: profileTabKeys.matches,
          name: 'Matches',
          builder: destiny2Part('d2ProfileMatches'),
        },
      ],
      usingSockets: false,
      skeletonWhileLoading: true,
    },
    moreModalSettings: {
      elements: [
        favoritesMoreElement,
        {
          kind: 'plain',
          label: 'Guides',
          icon: 'explore',
          route: 'GuidesRouter',
          translate: false,
        },
        {
          kind: 'plain',
          label: 'PVP Meta',
          iconAsset: 'assets/icons/appBar/pvp.svg',
          route: 'PVPMetaDisplayFullRoute',
          translate: false,
        },
      ],
    },
    bottomNavSettings: {
      home: newsNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: {
        kind: 'plain',
        label: 'mainnav.trials-lookup',
        iconAsset: 'assets/icons/appBar/trials-lookup.svg',
        route: 'D2TrialsLookupRoute',
        translate: true,
      },
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${destiny2Folder}/icons/default_avatar.jpg`,
    profileBackgroundUrl: `${destiny2Folder}/images/d2-profile-header.jpg`,
  },
  rules: {
    handlesCarryDiscriminator: true,
    switchTopics: [{ settingKey: 'isSubscribedToTrialsNotifications', topic: 'destiny-2-trials' }],
  },
  parts: {
    initialFilter: destiny2Part('destiny2InitialFilter'),
    distribution: titleDistribution({
      // A seasonal query passes its `playlist` text on as the argument; a query of another type
      // passes undefined, even if it carries a playlist.
      argument: (query) =>
        query.type === 'seasonal' ? distributionText(query, 'playlist') : undefined,
      source: destiny2Part('destiny2Distribution'),
    }),
  },
  featureFlags: [],
});
