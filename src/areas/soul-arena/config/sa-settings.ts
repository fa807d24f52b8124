/*
 * Declares the title's configuration: its identity, profile tabs, navigation, images and
 * notification setting. The tab views, the match delegate and the initial filter are not imported
 * here but named by key through soulArenaPart. That keeps them in chunks of their own, which a
 * static import of a view would undo.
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

import { soulArenaFolder } from './sa-images';
import { soulArenaPart } from './sa-part';

/**
 * Each key given to soulArenaPart has to name an entry of soulArenaParts; "saCaptains", for
 * example, leads to CaptainsView. Renaming an entry there means renaming it here. The notification
 * tab key is the one the Matches tab carries, so the two have to change together.
 */
export const soulArenaSettings = defineSettings({
  title: {
    name: 'Soul Arena',
    slug: 'soul-arena',
    platforms: [TitlePlatform.steam, TitlePlatform.ign],
    regions: [],
  },
  color: 0xff9437e6,
  notificationSettings: [titleNotificationSetting('soul-arena')],
  featureDelegates: { matchDelegate: soulArenaPart('saMatchDelegate') },
  uiSettings: {
    profileSettings: {
      notificationTabKey: profileTabKeys.matches,
      tabs: [
        {
          key: 'profile.nav.skill-rating',
          name: 'Skill Rating',
          builder: soulArenaPart('saSkillRating'),
        },
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: soulArenaPart('saProfileOverview'),
        },
        { key: profileTabKeys.matches, name: 'Matches', builder: soulArenaPart('saMatches') },
        { key: 'profile.nav.captains', name: 'Captains', builder: soulArenaPart('saCaptains') },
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
        label: 'mainnav.top-comps',
        iconAsset: 'assets/icons/appBar/top-comps.svg',
        route: 'SoulArenaTopCompsRouter',
        translate: true,
      },
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${soulArenaFolder}/images/profile-avatar.jpg`,
    profileBackgroundUrl: `${soulArenaFolder}/images/profile-bg.jpg`,
  },
  parts: {
    initialFilter: soulArenaPart('soulArenaInitialFilter'),
  },
  featureFlags: [],
});
