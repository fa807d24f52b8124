/*
 * Declares the settings record for the Battlefield 2042 title: its identity, profile tabs, bottom
 * navigation, images and rules. Tab builders are made by bf2042Part from a part's name, so the tab
 * components arrive as separate chunks and importing this record does not pull them in.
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

import { bf2042Folder } from './bf-images';
import { bf2042Part } from './bf-part';

/**
 * The tabs are listed with the overview first. Each name given to bf2042Part has to be a key of
 * bf2042Parts, so a new tab needs an entry there as well as here. The slug is repeated in the
 * notification setting, and the two should change together. The title test pins the name,
 * platforms and colour.
 */
export const bf2042Settings = defineSettings({
  title: {
    name: 'Battlefield 2042',
    slug: 'bf2042',
    platforms: [TitlePlatform.origin, TitlePlatform.xbox, TitlePlatform.psn],
    regions: [],
  },
  color: 0xff18a08b,
  notificationSettings: [titleNotificationSetting('bf2042')],
  featureDelegates: {},
  uiSettings: {
    profileSettings: {
      tabs: [
        { key: profileTabKeys.overview, name: 'Overview', builder: bf2042Part('bfOverview') },
        { key: 'profile.nav.maps', name: 'Maps', builder: bf2042Part('bfMaps') },
        { key: 'profile.nav.modes', name: 'Modes', builder: bf2042Part('bfModes') },
        {
          key: 'profile.nav.specialists',
          name: 'Specialists',
          builder: bf2042Part('bfSpecialists'),
        },
        { key: 'profile.nav.weapons', name: 'Weapons', builder: bf2042Part('bfWeapons') },
        { key: 'profile.nav.gadgets', name: 'Gadgets', builder: bf2042Part('bfGadgets') },
        { key: 'profile.nav.vehicles', name: 'Vehicles', builder: bf2042Part('bfVehicles') },
      ],
      usingSockets: false,
      skeletonWhileLoading: false,
    },
    moreModalSettings: { elements: [] },
    bottomNavSettings: {
      home: newsNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: favoritesMoreElement,
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${bf2042Folder}/images/profile-avatar.jpg`,
    profileBackgroundUrl: `${bf2042Folder}/images/profile-hero.jpg`,
  },
  rules: { matchCheck: 'none' },
  featureFlags: [],
});
