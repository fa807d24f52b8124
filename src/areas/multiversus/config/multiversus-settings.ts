/*
 * Declares the title's settings with empty lists of tabs, menu elements and feature flags. The
 * initial filter is its one part, named by a key instead of imported, which keeps the filter's
 * module out of this one's static imports.
 */
import { titleNotificationSetting } from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';
import { multiversusPart } from './multiversus-part';

export const multiVersusSettings = defineSettings({
  title: {
    name: 'MultiVersus',
    slug: 'multiversus',
    platforms: [TitlePlatform.warnerBros],
    regions: [],
  },
  color: 0xff4c5ad9,
  notificationSettings: [titleNotificationSetting('multiversus')],
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  parts: {
    initialFilter: multiversusPart('multiVersusInitialFilter'),
  },
  featureFlags: [],
});
