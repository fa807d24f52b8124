/*
 * Declares what the shared shell needs to know about the title: its name and platforms, profile
 * tabs, bottom navigation, pictures and features. It is mostly data, with the title's screens and
 * services named through `tftPart` and not imported, which keeps their code out of this module.
 * The regions, several navigation elements and the tab keys come from the shared kit.
 */
import { appImagesFolder } from '@/title-kit/config/cdn-folder';
import { riotLeagueRegions } from '@/title-kit/config/riot-regions';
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

import { tftImagesFolder } from './tft-images';
import { tftPart } from './tft-part';

/**
 * A name given to `tftPart` must be a key of `tftParts`, so renaming a part means changing it in
 * both places. The insights tab names its route by text, and its label is a key to be translated,
 * unlike the profile tabs' names, which are written out.
 */
export const tftSettings = defineSettings({
  title: {
    name: 'Teamfight Tactics',
    slug: 'tft',
    platforms: [TitlePlatform.tftRiot],
    regions: riotLeagueRegions,
  },
  color: 0xff3b299a,
  notificationSettings: [titleNotificationSetting('tft')],
  featureDelegates: {},
  uiSettings: {
    profileSettings: {
      notificationTabKey: profileTabKeys.matches,
      tabs: [
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: tftPart('tftProfileOverview'),
        },
        {
          key: profileTabKeys.matches,
          name: 'Matches',
          builder: tftPart('tftMatches'),
        },
      ],
      usingSockets: false,
      skeletonWhileLoading: false,
    },
    moreModalSettings: { elements: [favoritesMoreElement] },
    bottomNavSettings: {
      home: dashboardNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: {
        kind: 'plain',
        label: 'mainnav.insights',
        iconAsset: 'assets/icons/appBar/insights.svg',
        route: 'TFTInsightsRoute',
        translate: true,
      },
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${appImagesFolder}/0C2F3545.jpg`,
    profileBackgroundUrl: `${tftImagesFolder}/asol-bg.jpg`,
  },
  rules: { titleIconForPlatforms: true },
  parts: {
    distribution: titleDistribution({
      // Turns the query into the argument for the distribution, built from its "region" entry.
      argument: (query) => distributionText(query, 'region'),
      source: tftPart('tftDistribution'),
    }),
  },
  featureFlags: [FeatureFlag.xp],
});
