import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import type { ProfileNotifier } from '@/provider/profile-notifier';
import {
  partialPlatformInfoProvider,
  profileDataRevisionNotifierProvider,
  statsProfileProvider,
} from '@/provider/profile-scope';
import type { ProfileScopeHandoff } from '@/provider/profile-scope-handoff';
import { profileScopeHandoffProvider } from '@/provider/profile-scope-handoff';
import {
  refreshCountdownSeconds,
  TimerNotifier,
  timerNotifierProvider,
} from '@/provider/timer-notifier';
import { pageTitleFilterNotifierProvider } from '@/provider/title-filter-notifier';

import {
  ProfileNotifierContext,
  useProfileNotifierOfPage,
} from '../../shared/profile/profile-notifier-context';
import { useRunningCountdown } from './use-profile-refresh';

/** Takes the profile scope around the view at the moment of the call, for a page to open with. */
export function useProfileScopeHandoff(): () => ProfileScopeHandoff {
  const store = useStore();
  const notifier = useProfileNotifierOfPage();
  return useCallback(
    () => ({ ...store.get(profileScopeHandoffProvider), notifier }),
    [store, notifier],
  );
}

/** A profile the page reloads (a pull, its own countdown) reaches the sub-page too. */
function FollowProfile({ notifier }: { readonly notifier: ProfileNotifier }) {
  const state = useAtomValue(notifier.stateAtom);
  const setProfile = useSetAtom(statsProfileProvider);
  const loaded =
    state.state === 'hasData' && state.data.kind === 'data' ? state.data.profile : undefined;
  useLayoutEffect(() => {
    if (loaded) setProfile(loaded);
  }, [loaded, setProfile]);
  return null;
}

/** The sub-page's own countdown: at its end the page's data fetch again; none with live updates. */
function Countdown({ timer }: { readonly timer: TimerNotifier }) {
  const revision = useAtomValue(profileDataRevisionNotifierProvider);
  useRunningCountdown(timer);
  useEffect(
    () =>
      timer.listen((seconds) => {
        if (seconds !== -1) return;
        timer.invalidate();
        revision.increment();
      }),
    [timer, revision],
  );
  return null;
}

/**
 * A page opened from a profile, in a scope that gives it the profile's account, profile, filter
 * and notifier as the tabs have them, with a 180 s countdown of its own.
 */
export function ProfileSubPageScope({
  handoff,
  children,
}: {
  readonly handoff: ProfileScopeHandoff;
  readonly children: ReactNode;
}) {
  const store = useStore();
  const [timer] = useState(
    () => new TimerNotifier(store, { initialSeconds: refreshCountdownSeconds }),
  );
  return (
    <ProfileNotifierContext.Provider value={handoff.notifier}>
      <ScopeProvider
        atoms={[
          [partialPlatformInfoProvider, handoff.account],
          [statsProfileProvider, handoff.profile],
          [pageTitleFilterNotifierProvider, handoff.filter],
          [timerNotifierProvider, timer],
        ]}
      >
        {handoff.notifier && <FollowProfile notifier={handoff.notifier} />}
        <Countdown timer={timer} />
        {children}
      </ScopeProvider>
    </ProfileNotifierContext.Provider>
  );
}
