/**
 * Texts the app shows before its downloaded string tables are loaded, or when they could not be:
 * the app's title and the localization error page.
 */
export const FixedTexts = {
  appTitle: 'Velmora',
  localizationErrorTitle: 'Error Loading Localization',
  localizationErrorBody:
    'Something went wrong trying to load localization. Please try again in a few moments.',
  retry: 'Retry',
  signIn: 'Sign in',
  close: 'Close',
  signInUnderWay: 'Finish signing in in the window that opened.',
  signOnUnderWay: 'Finish signing in with your game platform in the window that opened.',
} as const;
