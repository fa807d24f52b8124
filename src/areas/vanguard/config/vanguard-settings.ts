/*
 * Declares the title's settings as plain data: identity, platforms, profile tabs, navigation and
 * images. Each tab names its view through vanguardPart, using a key of the lazily imported parts,
 * so the settings do not import the views themselves.
 */
import {
  favoritesNavElement,
  leaderboardAssetNavElement,
  newsNavElement,
} from '@/title-kit/routes/default-nav-elements';
import { titleNotificationSetting } from '@/title-kit/routes/notification-setting';
import { profileTabKeys } from '@/title-kit/routes/profile-tab-keys';
import { defineSettings } from '@/title-kit/routes/settings';
import { TitlePlatform } from '@/title-kit/routes/title-platform';

import { coldWarFolder, vanguardFolder } from './vanguard-images';
import { vanguardPart } from './vanguard-part';

/**
 * The notification tab key equals the key of the Matches tab, so the two must change together.
 * Matches and Overview use shared tab keys, while Modes and Weapons spell theirs out. The default
 * avatar comes from the previous title's folder and the background from this title's own, so
 * moving either folder affects only one of the two images.
 */
export const vanguardSettings = defineSettings({
  title: {
    name: 'Vanguard',
    slug: 'vanguard',
    platforms: [
      TitlePlatform.battleNet,
      TitlePlatform.activision,
      TitlePlatform.xbox,
      TitlePlatform.psn,
    ],
    regions: [],
  },
  color: 0xff364d3f,
  notificationSettings: [titleNotificationSetting('vanguard')],
  featureDelegates: {},
  uiSettings: {
    profileSettings: {
      notificationTabKey: profileTabKeys.matches,
      tabs: [
        {
          key: profileTabKeys.matches,
          name: 'Matches',
          builder: vanguardPart('vanguardProfileMatches'),
        },
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: vanguardPart('vanguardOverview'),
        },
        { key: 'profile.nav.modes', name: 'Modes', builder: vanguardPart('vanguardModes') },
        { key: 'profile.nav.weapons', name: 'Weapons', builder: vanguardPart('vanguardWeapons') },
      ],
      usingSockets: false,
      skeletonWhileLoading: false,
    },
    moreModalSettings: { elements: [] },
    bottomNavSettings: {
      home: newsNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: favoritesNavElement,
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${coldWarFolder}/bocw-avatar.jpg`,
    profileBackgroundUrl: `${vanguardFolder}/images/vanguard-hero-bg.png`,
  },
  featureFlags: [],
});
