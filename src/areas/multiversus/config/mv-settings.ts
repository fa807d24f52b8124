/*
 * Declares the title's settings: its identity, profile tabs, bottom navigation, default images and
 * match delegate. Views, the delegate and the initial filter are named through `multiversusPart`
 * instead of being imported, so loading the settings does not pull in their code. The images are
 * built from the title's folder on the content-delivery host, so they follow the build setting
 * behind it.
 */
import {
  favoritesMoreElement,
  leaderboardAssetNavElement,
  newsNavElement,
} from '@/title-kit/routes/default-nav-elements';
import { titleNotificationSetting } from '@/title-kit/routes/notification-setting';
import { profileTabKeys } from '@/title-kit/routes/profile-tab-keys';
import { defineSettings } from '@/title-kit/routes/settings';
import { TitlePlatform } from '@/title-kit/routes/title-platform';

import { multiversusFolder } from './mv-images';
import { multiversusPart } from './mv-part';

/**
 * The strings given to `multiversusPart` are keys of the parts table, so renaming an entry there
 * means renaming it here. `notificationTabKey` repeats the key of the Matches tab and has to stay
 * equal to the key of a listed tab. The Fighters tab is the one whose key is written out here; the
 * others take theirs from the shared `profileTabKeys`.
 */
export const multiVersusSettings = defineSettings({
  title: {
    name: 'MultiVersus',
    slug: 'multiversus',
    platforms: [TitlePlatform.warnerBros],
    regions: [],
  },
  color: 0xff4c5ad9,
  notificationSettings: [titleNotificationSetting('multiversus')],
  featureDelegates: { matchDelegate: multiversusPart('multiversusMatchDelegate') },
  uiSettings: {
    profileSettings: {
      notificationTabKey: profileTabKeys.matches,
      tabs: [
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: multiversusPart('mvOverview'),
        },
        { key: profileTabKeys.matches, name: 'Matches', builder: multiversusPart('mvMatches') },
        { key: 'profile.nav.fighters', name: 'Fighters', builder: multiversusPart('mvFighters') },
        {
          key: profileTabKeys.activity,
          name: 'Activity',
          builder: multiversusPart('mvActivity'),
        },
      ],
      usingSockets: false,
      skeletonWhileLoading: true,
    },
    moreModalSettings: { elements: [favoritesMoreElement] },
    bottomNavSettings: {
      home: newsNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: {
        kind: 'plain',
        label: 'mainnav.fighters',
        iconAsset: 'assets/icons/appBar/champions.svg',
        route: 'FightersRoute',
        translate: true,
      },
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${multiversusFolder}/images/default-avatar.png`,
    profileBackgroundUrl: `${multiversusFolder}/images/profile-bg-v2.jpg`,
  },
  parts: {
    initialFilter: multiversusPart('multiVersusInitialFilter'),
  },
  featureFlags: [],
});
