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
  myProfile: 'My profile',
  signIn: 'Sign in',
  signOut: 'Sign out',
  close: 'Close',
  signInUnderWay: 'Finish signing in in the window that opened.',
  signOnUnderWay: 'Finish signing in with your game platform in the window that opened.',
  signedInAs: 'Signed in as',
  loggedOutSuccess: 'You are signed out.',
  authenticationError: 'Signing in did not work. Please try again.',
  linkGameAccountWith: 'Link your game account with',
  linkedGameAccount: 'Linked game account',
  signOnNotFound: 'No statistics were found for that game account.',
  signOnFailed: 'The game account could not be linked. Please try again.',
} as const;
