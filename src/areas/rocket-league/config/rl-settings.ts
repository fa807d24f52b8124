/*
 * Declares the settings of the title as one object: its platforms, profile tabs, navigation,
 * images and lazily loaded parts. Tabs and parts are given as `rocketLeaguePart` calls with a
 * name, and those names are keys of `rocketLeagueParts` in `rl-parts.ts`, where each one imports
 * its own module. The distribution part also takes `playlistNumber`, which turns the query's
 * playlist text into the number the rest of the title uses.
 */
import type { DistributionQuery } from '@/title-kit/models/distribution-query';
import { distributionText } from '@/title-kit/models/distribution-query';
import {
  dashboardNavElement,
  favoritesMoreElement,
  leaderboardAssetNavElement,
} from '@/title-kit/routes/default-nav-elements';
import { FeatureFlag } from '@/title-kit/routes/feature-flag';
import { titleNotificationSetting } from '@/title-kit/routes/notification-setting';
import { profileTabKeys } from '@/title-kit/routes/profile-tab-keys';
import { defineSettings } from '@/title-kit/routes/settings';
import { titleDistribution } from '@/title-kit/routes/title-parts';
import { TitlePlatform } from '@/title-kit/routes/title-platform';

import { rocketLeagueFolder } from './rl-images';
import { rocketLeaguePart } from './rl-part';

/** Rocket League playlists are numbered; any other value names no distribution. */
function playlistNumber(query: DistributionQuery): number | undefined {
  // The text comes from the query, so it may be absent or hold anything.
  const text = distributionText(query, 'playlist');
  // The whole text must be one to nine digits: "13" gives 13, while "", "-1", "1.5" and "13a" give
  // undefined. The limit of nine keeps the result at 999999999 or less, which a number holds
  // exactly.
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/**
 * `notificationTabKey` has to name one of the tabs listed below it; it shares the
 * `profileTabKeys.matches` constant with the Matches tab, so the two stay in step.
 */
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
      playlistTooltip: rocketLeaguePart('rlDistributionTooltip'),
    }),
    newestMatchDate: rocketLeaguePart('rlNewestMatchDate'),
  },
  featureFlags: [FeatureFlag.xp],
});
