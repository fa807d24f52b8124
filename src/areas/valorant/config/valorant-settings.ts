/*
 * Gathers what the shared kit needs to run the Valorant title into one settings object: identity,
 * colour, profile tabs, navigation, images, rules and feature flags. Heavier pieces such as the
 * tabs and delegates are named through `valorantPart`, so reading the settings does not import
 * their code. The search criteria and the header picture function are imported directly and come
 * along with this module.
 */
import { distributionText } from '@/title-kit/models/distribution-query';
import { lfgSettingsOf } from '@/title-kit/models/lfg-filter';
import type { StatsProfile } from '@/title-kit/models/stats-profile';
import {
  dashboardNavElement,
  favoritesMoreElement,
  leaderboardAssetNavElement,
} from '@/title-kit/routes/default-nav-elements';
import { FeatureFlag } from '@/title-kit/routes/feature-flag';
import {
  NotificationSetting,
  titleNotificationSetting,
} from '@/title-kit/routes/notification-setting';
import { profileTabKeys } from '@/title-kit/routes/profile-tab-keys';
import { defineSettings } from '@/title-kit/routes/settings';
import { titleDistribution } from '@/title-kit/routes/title-parts';
import { TitlePlatform } from '@/title-kit/routes/title-platform';

import { determineHeroUrl, valorantImagesFolder } from './valorant-images';
import { valorantLfgCriteria } from './valorant-lfg-criteria';
import { valorantPart } from './valorant-part';
import { valorantSlug } from './valorant-slug';

/**
 * Labels come in two kinds, told apart by `translate`: with true the label is a text key, such as
 * `mainnav.lineups`, and with false it is shown as written, such as "Premier". A `route` is the
 * name of a route given as a string, so renaming a route means changing it here too.
 * `notificationTabKey` repeats the key of the Matches tab below, and the two have to stay the
 * same. The avatar and background come from the title's picture folder, while the party icons are
 * paths under the site's own root.
 */
export const valSettings = defineSettings({
  title: {
    name: 'Valorant',
    slug: valorantSlug,
    platforms: [TitlePlatform.valorantRiot],
    regions: [],
  },
  color: 0xffa6293e,
  notificationSettings: [titleNotificationSetting('valorant'), NotificationSetting.sessionReport()],
  featureDelegates: {
    matchDelegate: valorantPart('valorantMatchDelegate'),
    sessionReportDelegate: valorantPart('valSessionReportDelegate'),
  },
  uiSettings: {
    lfgSettings: lfgSettingsOf(valorantLfgCriteria),
    profileSettings: {
      notificationTabKey: profileTabKeys.matches,
      tabs: [
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: valorantPart('valProfileOverview'),
        },
        {
          key: profileTabKeys.matches,
          name: 'Matches',
          builder: valorantPart('valProfileMatches'),
        },
        {
          key: 'profile.nav.performance',
          name: 'Performance',
          builder: valorantPart('valProfilePerformance'),
        },
        {
          key: 'profile.nav.agents',
          name: 'Agents',
          builder: valorantPart('valProfileAgents'),
        },
        {
          key: profileTabKeys.activity,
          name: 'Activity',
          builder: valorantPart('valProfileActivity'),
        },
        {
          key: 'profile.nav.maps',
          name: 'Maps',
          builder: valorantPart('valProfileMaps'),
        },
        {
          key: 'profile.nav.weapons',
          name: 'Weapons',
          builder: valorantPart('valProfileWeapons'),
        },
      ],
      usingSockets: true,
      skeletonWhileLoading: true,
    },
    moreModalSettings: {
      elements: [
        favoritesMoreElement,
        { kind: 'lfg', label: 'LFG', icon: 'personSearch', route: 'LFGRoute', translate: false },
        {
          kind: 'plain',
          label: 'profile.nav.agents',
          iconAsset: 'assets/icons/appBar/champions.svg',
          route: 'ValorantAgentsRouter',
          translate: true,
        },
        {
          kind: 'plain',
          label: 'mainnav.lineups',
          iconAsset: 'assets/icons/appBar/lineups.svg',
          route: 'ValLineupsRoute',
          translate: true,
        },
      ],
    },
    bottomNavSettings: {
      home: dashboardNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: {
        kind: 'plain',
        label: 'Premier',
        iconAsset: 'assets/icons/valorant/premier.svg',
        route: 'ValorantPremierRoute',
        translate: false,
      },
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${valorantImagesFolder}/default-avatar.png`,
    profileBackgroundUrl: `${valorantImagesFolder}/profile-bg.jpg`,
    partyIcons: {
      quads: '/assets/icons/valorant/party/quads.svg',
      fives: '/assets/icons/valorant/party/fives.svg',
    },
    // The cast is for the compiler and checks nothing at run time: `determineHeroUrl` filters
    // `segments`, so the profile passed in must have that list. For a player without agent
    // segments it gives undefined, and the header then shows `profileBackgroundUrl`.
    heroUrlBuilder: (profile) => determineHeroUrl(profile as StatsProfile),
  },
  rules: {
    privateProfileHelp:
      'If this is your profile, please login to Riot Sign On using your Riot ID. You will be prompted to accept to make your profile public so that we can properly log you.',
    newsTags: ['valorant', 'valorant-esports'],
    esportsNewsTag: 'valorant-esports',
    titleIconForPlatforms: true,
  },
  parts: {
    initialFilter: valorantPart('valorantInitialFilter'),
    distribution: titleDistribution({
      // The text under `region` is what the distribution takes from the query as its argument; the
      // source beside it stays a lazy part.
      argument: (query) => distributionText(query, 'region'),
      source: valorantPart('valorantDistribution'),
    }),
  },
  featureFlags: [FeatureFlag.xp],
});
