/** Texts the app shows before (or without) its downloaded string tables. */
export const FixedTexts = {
  appTitle: 'Velmora',
  deviceOffline: 'Device Offline',
  deviceOfflineMessage:
    'You are currently not connected to the internet. Please check your connection and try again.',
  retry: 'Retry',
  skip: 'Skip',
  comingSoon: 'This page is on its way.',
} as const;
