/** Box names of the local store. */
export const BoxNames = {
  storage: 'storage',
  dismissables: 'dismissables',
  translation: 'translation',
  systemStatusNotifications: 'systemStatusNotifications',
  viewedProfiles: 'viewedProfiles',
  backgroundFetch: 'background_fetch',
} as const;

/** Keys of the "storage" box; stored data, so the texts never change. */
export const StorageKeys = {
  guid: 'guid',
  titleLinkedPlatforms: 'titleLinkedPlatforms',
  locale: 'locale',
  firstLaunch: 'firstLaunch',
  lastOpenedTitle: 'lastOpenedTitle',
  timesLaunched: 'timesLaunched',
  lastAppOpenDate: 'lastAppOpenDate',
  sessionReportMetadata: 'sessionReportMetadata',
  sessionReportSubscriptions: 'sessionReportSubscriptions',
  userSettings: 'userSettings',
  openedTitles: 'openedTitles',
  pinnedTitles: 'pinnedTitles',
  lastViewedArticleDate: 'lastViewedArticleDate',
  subscribedCheckpointTopics: 'subscribedCheckpointTopics',
  recentsByTitle: 'recentsByTitle',
  lfgFormConfigs: 'lfgFormConfigs',
  lastReviewPromptDate: 'lastReviewPromptDate',
} as const;

/** Hint ids of the "dismissables" box. */
export const DismissableKeys = {
  tableScrollIndicator: 'tableScrollIndicator',
  xpNewFeature: 'xpNewFeature',
} as const;

/** Keys of earlier versions, deleted at every start. */
export const oldStorageKeys = ['sortedTitles', 'lastError', 'lastErrorDate', 'useStaging'] as const;
