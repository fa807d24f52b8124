/**
 * Each endpoint base's build setting and the path on the page's own origin it takes when the
 * setting is empty. Plain data, so the build reads it as the app does.
 */
export const endpointSettings = {
  mainApi: { setting: 'VITE_MAIN_API_BASE', path: '/api' },
  stagingApi: { setting: 'VITE_STAGING_API_BASE', path: '/staging/api' },
  fortniteApi: { setting: 'VITE_FORTNITE_API_BASE', path: '/fortnite/api' },
  r6Api: { setting: 'VITE_R6_API_BASE', path: '/r6/api' },
  account: { setting: 'VITE_ACCOUNT_BASE', path: '/account' },
} as const;
