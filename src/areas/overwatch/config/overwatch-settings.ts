/*
 * Declares a settings record for Overwatch 2 whose single part, the initial filter, is named by
 * key so that its module loads on demand. It has no profile tabs, feature delegates or navigation
 * entries.
 */
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';
import { overwatchPart } from './overwatch-part';

export const overwatchSettings = defineSettings({
  title: {
    name: 'Overwatch 2',
    slug: 'overwatch',
    platforms: [TitlePlatform.battleNet],
    regions: [],
  },
  color: 0xfff06414,
  notificationSettings: [],
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  rules: { matchCheck: 'none' },
  parts: {
    initialFilter: overwatchPart('overwatchInitialFilter'),
  },
  featureFlags: [],
});
