/*
 * Declares the title's settings: its identity, notifications, board filters and two parts that
 * load on demand. `haloInfinitePart` is given a part's name rather than the part, so importing
 * these settings does not pull in that code. The board's criteria pass through `lfgSettingsOf`,
 * which turns them into the settings the board uses.
 */
import {
  NotificationSetting,
  titleNotificationSetting,
} from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { titleDistribution } from '../../../config/title-parts';
import { TitlePlatform } from '../../../config/title-platform';
import { distributionText } from '../../../models/distribution/distribution-query';
import { lfgSettingsOf } from '../../../models/lfg/lfg-filter';
import { haloInfiniteLfgCriteria } from './halo-infinite-lfg-criteria';
import { haloInfinitePart } from './halo-infinite-part';

export const haloInfiniteSettings = defineSettings({
  title: {
    name: 'Halo Infinite',
    slug: 'halo-infinite',
    platforms: [TitlePlatform.xbox],
    regions: [],
  },
  color: 0xff0a9ebf,
  notificationSettings: [
    titleNotificationSetting('halo-infinite'),
    NotificationSetting.sessionReport(),
    NotificationSetting.shop('halo-infinite-shop'),
  ],
  featureDelegates: {},
  uiSettings: {
    lfgSettings: lfgSettingsOf(haloInfiniteLfgCriteria),
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  parts: {
    initialFilter: haloInfinitePart('haloInfiniteInitialFilter'),
    distribution: titleDistribution({
      // The distribution is paired with a function that derives its argument from the query, using
      // the `playlist` field name.
      argument: (query) => distributionText(query, 'playlist'),
      source: haloInfinitePart('haloInfiniteDistribution'),
    }),
  },
  featureFlags: [],
});
