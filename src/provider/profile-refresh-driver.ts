import type { Atom } from 'jotai';

import type { KorvError } from '../models/api/korv-error';
import type { SocketData } from '../services/socket/socket-subscription';
import type { ProfileNotifier } from './profile-notifier';
import type { ProfileDataRevisionNotifier } from './profile-scope';
import type { RootStore } from './root-container';
import type { TimerNotifier } from './timer-notifier';

export interface ProfileRefreshDriver {
  readonly store: RootStore;
  readonly timer: TimerNotifier;
  readonly revision: ProfileDataRevisionNotifier;
  readonly notifier: Pick<ProfileNotifier, 'refreshInBackground'>;
  readonly usingSockets: boolean;
  readonly socketUpdates: Atom<SocketData | undefined>;
  /** The account on screen; only its updates count. */
  readonly platformUserIdentifier: string | undefined;
  /** An automatic refresh failed while the profile stayed on screen. */
  readonly onRefreshFailed: (error: KorvError) => void;
}

/**
 * Refreshes the profile on its own and raises the revision: on each live update of the account
 * while live updates are on, else each time the countdown reaches -1 (which starts it over).
 * Returns the way to stop.
 */
export function driveProfileRefresh(driver: ProfileRefreshDriver): () => void {
  const { store, timer, revision, notifier, socketUpdates } = driver;
  const refresh = (fromSocket: boolean) => {
    void notifier.refreshInBackground().then((error) => {
      if (error !== undefined) driver.onRefreshFailed(error);
    });
    revision.increment({ fromSocket });
  };
  if (driver.usingSockets) {
    return store.sub(socketUpdates, () => {
      const update = store.get(socketUpdates);
      const identifier = update?.attributes.platformUserIdentifier;
      if (identifier !== undefined && identifier === driver.platformUserIdentifier) refresh(true);
    });
  }
  return timer.listen((seconds) => {
    if (seconds !== -1) return;
    timer.invalidate();
    refresh(false);
  });
}
