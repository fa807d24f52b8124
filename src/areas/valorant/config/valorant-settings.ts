import EmojiEvents from '@mui/icons-material/EmojiEvents';
import HotelClass from '@mui/icons-material/HotelClass';
import PersonSearch from '@mui/icons-material/PersonSearch';

import { dashboardNavElement, leaderboardNavElement } from '../../../config/default-nav-elements';
import { FeatureFlag } from '../../../config/feature-flag';
import {
  NotificationSetting,
  titleNotificationSetting,
} from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { titleDistribution } from '../../../config/title-parts';
import { TitlePlatform } from '../../../config/title-platform';
import { distributionText } from '../../../models/distribution/distribution-query';
import { lfgSettingsOf } from '../../../models/lfg/lfg-filter';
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
  featureDelegates: {},
  uiSettings: {
    lfgSettings: lfgSettingsOf(valorantLfgCriteria),
    profileSettings: {
      notificationTabIndex: 1,
      tabs: [],
      usingSockets: false,
      skeletonWhileLoading: false,
    },
    moreModalSettings: {
      elements: [
        {
          kind: 'favorites',
          label: 'mainnav.favorites',
          icon: HotelClass,
          route: 'favorites',
          translate: true,
        },
        { kind: 'lfg', label: 'LFG', icon: PersonSearch, route: 'lfg', translate: false },
      ],
    },
    bottomNavSettings: {
      home: dashboardNavElement,
      leaderboard: leaderboardNavElement,
      titleTab: {
        kind: 'plain',
        label: 'Premier',
        icon: EmojiEvents,
        route: 'premier',
        translate: false,
      },
    },
  },
  imageSettings: {},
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
