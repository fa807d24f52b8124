import { useSetAtom, useStore } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import type { ReactNode } from 'react';
import { useLayoutEffect, useState } from 'react';

import type { StatsProfile } from '../../../models/statistics-profile/stats-profile';
import { statsProfileProvider } from '../../../provider/profile-scope';
import type { TimerNotifier } from '../../../provider/timer-notifier';
import {
  profileCountdownSeconds,
  TimerNotifier as Countdown,
  timerNotifierProvider,
} from '../../../provider/timer-notifier';

/** Later profiles of the page reach the scope, which takes only its first value by itself. */
function FollowProfile({ profile }: { readonly profile: StatsProfile }) {
  const setProfile = useSetAtom(statsProfileProvider);
  useLayoutEffect(() => setProfile(profile), [profile, setProfile]);
  return null;
}

/**
 * The scope of a loaded profile: the profile on screen and its countdown, which starts at the
 * seconds to the profile's expiry (at least 30) and lives as long as the scope.
 */
export function ProfileInnerScope(props: {
  readonly profile: StatsProfile;
  readonly children: (timer: TimerNotifier) => ReactNode;
}) {
  const store = useStore();
  const [timer] = useState(
    () =>
      new Countdown(store, {
        initialSeconds: profileCountdownSeconds(
          props.profile.expiryDate?.millisecondsSinceEpoch,
          Date.now(),
        ),
      }),
  );
  return (
    <ScopeProvider
      atoms={[
        [statsProfileProvider, props.profile],
        [timerNotifierProvider, timer],
      ]}
    >
      <FollowProfile profile={props.profile} />
      {props.children(timer)}
    </ScopeProvider>
  );
}
