import { useSetAtom, useStore } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import type { ReactNode } from 'react';
import { useLayoutEffect, useState } from 'react';

import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { statsProfileProvider } from '@/provider/profile-scope';
import type { TimerNotifier } from '@/provider/timer-notifier';
import {
  profileCountdownSeconds,
  TimerNotifier as Countdown,
  timerNotifierProvider,
} from '@/provider/timer-notifier';
import type { TitleFilterNotifier } from '@/provider/title-filter-notifier';
import { pageTitleFilterNotifierProvider } from '@/provider/title-filter-notifier';

/** Later profiles and filters of the page reach the scope, which takes only its first values. */
function FollowPage({
  profile,
  filter,
}: {
  readonly profile: StatsProfile;
  readonly filter: TitleFilterNotifier | undefined;
}) {
  const setProfile = useSetAtom(statsProfileProvider);
  const setFilter = useSetAtom(pageTitleFilterNotifierProvider);
  useLayoutEffect(() => setProfile(profile), [profile, setProfile]);
  useLayoutEffect(() => setFilter(filter), [filter, setFilter]);
  return null;
}

/**
 * The scope of a loaded profile: the profile on screen and its countdown, which starts at the
 * seconds to the profile's expiry (at least 30) and lives as long as the scope.
 */
export function ProfileInnerScope(props: {
  readonly profile: StatsProfile;
  /** The page's title filter, which the tabs share; none builds the scope one of its own. */
  readonly filter: TitleFilterNotifier | undefined;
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
        [pageTitleFilterNotifierProvider, props.filter],
      ]}
    >
      <FollowPage profile={props.profile} filter={props.filter} />
      {props.children(timer)}
    </ScopeProvider>
  );
}
