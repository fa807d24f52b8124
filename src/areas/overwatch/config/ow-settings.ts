/*
 * Declares the settings that the Overwatch 2 title definition is built from. The match delegate,
 * the three profile tabs and the initial filter are named by key through overwatchPart, so
 * importing this record does not pull in their views and logic.
 */
import {
  favoritesMoreElement,
  leaderboardAssetNavElement,
  newsNavElement,
} from '@/title-kit/routes/default-nav-elements';
import { profileTabKeys } from '@/title-kit/routes/profile-tab-keys';
import { defineSettings } from '@/title-kit/routes/settings';
import { TitlePlatform } from '@/title-kit/routes/title-platform';

import { overwatchFolder } from './ow-images';
import { overwatchPart } from './ow-part';

/**
 * Each key handed to overwatchPart has to match an entry of overwatchParts, so renaming one there
 * means renaming it here. The overview tab takes its key from the shared profileTabKeys, while
 * sessions and heroes spell theirs out.
 */
export const overwatchSettings = defineSettings({
  title: {
    name: 'Overwatch 2',
    slug: 'overwatch',
    platforms: [TitlePlatform.battleNet],
    regions: [],
  },
  color: 0xfff06414,
  notificationSettings: [],
  featureDelegates: { matchDelegate: overwatchPart('overwatchMatchDelegate') },
  uiSettings: {
    profileSettings: {
      tabs: [
        { key: profileTabKeys.overview, name: 'Overview', builder: overwatchPart('owOverview') },
        { key: 'profile.nav.sessions', name: 'Sessions', builder: overwatchPart('owSessions') },
        { key: 'profile.nav.heroes', name: 'Heroes', builder: overwatchPart('owHeroes') },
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
    defaultAvatarUrl: `${overwatchFolder}/images/default-avatar.png`,
    profileBackgroundUrl: `${overwatchFolder}/images/profile-bg.jpg?v=1`,
  },
  rules: { matchCheck: 'none' },
  parts: {
    initialFilter: overwatchPart('overwatchInitialFilter'),
  },
  featureFlags: [],
});
