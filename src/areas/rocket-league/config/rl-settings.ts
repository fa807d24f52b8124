import {
  dashboardNavElement,
  favoritesMoreElement,
  leaderboardAssetNavElement,
} from '@/config/default-nav-elements';
import { FeatureFlag } from '@/config/feature-flag';
import { titleNotificationSetting } from '@/config/notification-setting';
import { profileTabKeys } from '@/config/profile-tab-keys';
import { defineSettings } from '@/config/settings';
import { titleDistribution } from '@/config/title-parts';
import { TitlePlatform } from '@/config/title-platform';
import type { DistributionQuery } from '@/models/distribution/distribution-query';
import { distributionText } from '@/models/distribution/distribution-query';

import { rocketLeagueFolder } from './rl-images';
import { rocketLeaguePart } from './rl-part';

/** Rocket League playlists are numbered; any other value names no distribution. */
function playlistNumber(query: DistributionQuery): number | undefined {
  const text = distributionText(query, 'playlist');
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

export const rlSettings = defineSettings({
  title: {
    name: 'Rocket League',
    slug: 'rocket-league',
    platforms: [
      TitlePlatform.epic,
      TitlePlatform.steam,
      TitlePlatform.xbox,
      TitlePlatform.psn,
      TitlePlatform.nintendoSwitch,
    ],
    regions: [],
  },
  color: 0xff1854cc,
  notificationSettings: [titleNotificationSetting('rocket-league')],
  featureDelegates: {},
  uiSettings: {
    profileSettings: {
      notificationTabKey: profileTabKeys.matches,
      tabs: [
        {
          key: 'profile.nav.skill-rating',
          name: 'Skill Rating',
          builder: rocketLeaguePart('rlSkillRating'),
        },
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: rocketLeaguePart('rlOverview'),
        },
        { key: profileTabKeys.matches, name: 'Matches', builder: rocketLeaguePart('rlMatches') },
        {
          key: 'profile.nav.performance',
          name: 'Performance',
          builder: rocketLeaguePart('rlPerformance'),
        },
      ],
      usingSockets: false,
      skeletonWhileLoading: false,
    },
    moreModalSettings: { elements: [] },
    bottomNavSettings: {
      home: dashboardNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: favoritesMoreElement,
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${rocketLeagueFolder}/images/defaultAvatar.jpg`,
    profileBackgroundUrl: `${rocketLeagueFolder}/images/profile-header-s9.jpg`,
  },
  rules: { matchCheck: 'profileSessions' },
  parts: {
    distribution: titleDistribution({
      argument: playlistNumber,
      source: rocketLeaguePart('rlDistributionSource'),
    }),
    newestMatchDate: rocketLeaguePart('rlNewestMatchDate'),
  },
  featureFlags: [FeatureFlag.xp],
});
