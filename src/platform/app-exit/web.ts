import type { AppExit } from './app-exit';

/** A browser's back button leaves the page itself, and there is no app to close. */
export const webAppExit: AppExit = {
  listenForRootBackPress: () => () => undefined,
  exit: async () => undefined,
};
