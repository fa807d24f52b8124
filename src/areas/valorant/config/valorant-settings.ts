import PersonSearch from '@mui/icons-material/PersonSearch';

import {
  dashboardNavElement,
  favoritesMoreElement,
  leaderboardAssetNavElement,
} from '../../../config/default-nav-elements';
import { FeatureFlag } from '../../../config/feature-flag';
import {
  NotificationSetting,
  titleNotificationSetting,
} from '../../../config/notification-setting';
import { profileTabKeys } from '../../../config/profile-tab-keys';
import { defineSettings } from '../../../config/settings';
import { titleDistribution } from '../../../config/title-parts';
import { TitlePlatform } from '../../../config/title-platform';
import { distributionText } from '../../../models/distribution/distribution-query';
import { lfgSettingsOf } from '../../../models/lfg/lfg-filter';
import type { StatsProfile } from '../../../models/statistics-profile/stats-profile';
import { determineHeroUrl, valorantImagesFolder } from './valorant-images';
import { valorantLfgCriteria } from './valorant-lfg-criteria';

export const valSettings = defineSettings({
  title: {
    name: 'Valorant',
    slug: 'valorant',
    platforms: [TitlePlatform.valorantRiot],
    regions: [],
  },
  color: 0xffa6293e,
  notificationSettings: [titleNotificationSetting('valorant'), NotificationSetting.sessionReport()],
  featureDelegates: {
    matchDelegate: () =>
      import('../delegates/valorant-match-delegate').then((m) => m.valorantMatchDelegate),
    sessionReportDelegate: () =>
      import('../delegates/val-session-report-delegate').then((m) => m.valSessionReportDelegate),
  },
  uiSettings: {
    lfgSettings: lfgSettingsOf(valorantLfgCriteria),
    profileSettings: {
      notificationTabIndex: 1,
      tabs: [
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: () =>
            import('../ui/profile/overview/val-profile-overview').then((m) => m.ValProfileOverview),
        },
        {
          key: profileTabKeys.matches,
          name: 'Matches',
          builder: () =>
            import('../ui/profile/matches/val-profile-matches').then((m) => m.ValProfileMatches),
        },
        {
          key: 'profile.nav.performance',
          name: 'Performance',
          builder: () =>
            import('../ui/profile/performance/val-profile-performance').then(
              (m) => m.ValProfilePerformance,
            ),
        },
        {
          key: 'profile.nav.agents',
          name: 'Agents',
          builder: () =>
            import('../ui/profile/agents/val-profile-agents').then((m) => m.ValProfileAgents),
        },
        {
          key: profileTabKeys.activity,
          name: 'Activity',
          builder: () =>
            import('../ui/profile/activity/val-profile-activity').then((m) => m.ValProfileActivity),
        },
        {
          key: 'profile.nav.maps',
          name: 'Maps',
          builder: () =>
            import('../ui/profile/maps/val-profile-maps').then((m) => m.ValProfileMaps),
        },
        {
          key: 'profile.nav.weapons',
          name: 'Weapons',
          builder: () =>
            import('../ui/profile/weapons/val-profile-weapons').then((m) => m.ValProfileWeapons),
        },
      ],
      usingSockets: true,
      skeletonWhileLoading: true,
    },
    moreModalSettings: {
      elements: [
        favoritesMoreElement,
        { kind: 'lfg', label: 'LFG', icon: PersonSearch, route: 'lfg', translate: false },
        {
          kind: 'plain',
          label: 'profile.nav.agents',
          iconAsset: 'assets/icons/appBar/champions.svg',
          route: 'agents',
          translate: true,
        },
        {
          kind: 'plain',
          label: 'mainnav.lineups',
          iconAsset: 'assets/icons/appBar/lineups.svg',
          route: 'lineups',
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
        route: 'premier',
        translate: false,
      },
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${valorantImagesFolder}/default-avatar.png`,
    profileBackgroundUrl: `${valorantImagesFolder}/profile-bg.jpg`,
    heroUrlBuilder: (profile) => determineHeroUrl(profile as StatsProfile),
  },
  rules: {
    privateProfileHelp:
      'If this is your profile, please login to Riot Sign On using your Riot ID. You will be prompted to accept to make your profile public so that we can properly log you.',
    newsTags: ['valorant', 'valorant-esports'],
    esportsNews: true,
    searchResultTypes: ['agents', 'lineups', 'premier-team'],
    titleIconForPlatforms: true,
  },
  parts: {
    initialFilter: () =>
      import('../providers/valorant-initial-filter').then((m) => m.valorantInitialFilter),
    distribution: titleDistribution({
      argument: (query) => distributionText(query, 'region'),
      source: () => import('../services/valorant-distribution').then((m) => m.valorantDistribution),
    }),
  },
  featureFlags: [FeatureFlag.xp],
});
