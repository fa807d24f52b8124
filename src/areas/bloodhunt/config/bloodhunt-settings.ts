/*
 * Declares the title's configuration as one record: identity, colour, profile tabs, navigation and
 * pictures. The tab builders, the match delegate and the initial filter are named through
 * `bloodhuntPart` instead of being imported, which keeps their code out of this module. The two
 * fixed picture URLs are plain strings built when the module is evaluated, whereas the header
 * picture is worked out for each profile.
 */
import type { StatsProfile } from '@/title-kit/models/stats-profile';
import {
  favoritesMoreElement,
  leaderboardAssetNavElement,
  newsNavElement,
} from '@/title-kit/routes/default-nav-elements';
import { titleNotificationSetting } from '@/title-kit/routes/notification-setting';
import { profileTabKeys } from '@/title-kit/routes/profile-tab-keys';
import { defineSettings } from '@/title-kit/routes/settings';
import { TitlePlatform } from '@/title-kit/routes/title-platform';

import { bloodhuntFolder, bloodhuntHeroUrl } from './bloodhunt-images';
import { bloodhuntPart } from './bloodhunt-part';

/**
 * Each name given to `bloodhuntPart` is a key of `bloodhuntParts`, so renaming a part means
 * changing both places. The notification tab refers to the matches tab by its key, and that tab
 * has to stay in the list for the reference to hold.
 */
export const bloodhuntSettings = defineSettings({
  title: {
    name: 'Bloodhunt',
    slug: 'bloodhunt',
    platforms: [TitlePlatform.sharkmob],
    regions: [],
  },
  color: 0xff800d35,
  notificationSettings: [titleNotificationSetting('bloodhunt')],
  featureDelegates: { matchDelegate: bloodhuntPart('bloodhuntMatchDelegate') },
  uiSettings: {
    profileSettings: {
      notificationTabKey: profileTabKeys.matches,
      tabs: [
        {
          key: profileTabKeys.matches,
          name: 'Matches',
          builder: bloodhuntPart('bloodhuntMatches'),
        },
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: bloodhuntPart('bloodhuntOverview'),
        },
        {
          key: 'profile.nav.archetypes',
          name: 'Archetypes',
          builder: bloodhuntPart('bloodhuntArchetypes'),
        },
        {
          key: 'profile.nav.weapons',
          name: 'Weapons',
          builder: bloodhuntPart('bloodhuntWeapons'),
        },
        { key: 'profile.nav.modes', name: 'Modes', builder: bloodhuntPart('bloodhuntModes') },
        {
          key: profileTabKeys.activity,
          name: 'Activity',
          builder: bloodhuntPart('bloodhuntActivity'),
        },
      ],
      usingSockets: false,
      skeletonWhileLoading: true,
    },
    moreModalSettings: { elements: [] },
    bottomNavSettings: {
      home: newsNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: favoritesMoreElement,
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${bloodhuntFolder}/images/bh-avatar.jpg`,
    profileBackgroundUrl: `${bloodhuntFolder}/images/bh-cover.png`,
    // The cast is not checked at run time. The helper reads nothing but `metadata` and gives
    // undefined when the path does not end in text.
    heroUrlBuilder: (profile) => bloodhuntHeroUrl(profile as StatsProfile),
  },
  parts: {
    initialFilter: bloodhuntPart('bloodhuntInitialFilter'),
  },
  featureFlags: [],
});
