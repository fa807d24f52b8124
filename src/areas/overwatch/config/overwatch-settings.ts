import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';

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
    initialFilter: () =>
      import('../providers/overwatch-initial-filter').then((m) => m.overwatchInitialFilter),
  },
  featureFlags: [],
});
