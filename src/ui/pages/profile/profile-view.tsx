/*
 * Chooses what a profile page shows from three things that arrive separately: the profile's data,
 * the title filter's first value and the code of the loaded tabs. All hooks run before the first
 * return, so the claim prompt, the error route, the picture's preload and the code's loading do
 * not depend on which view is drawn. Once everything is there, the tabs are mounted inside the
 * notifier's context and the profile's inner scope, which supplies their timer.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { preload } from 'react-dom';

import type { PlatformInfo } from '@/models/common/platform-info';
import type { TitleFilterState } from '@/models/filter/title-filter-state';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { profileNotifierProvider } from '@/provider/profile-notifier';
import { titleFilterNotifierProvider } from '@/provider/title-filter-notifier';
import type { AsyncValue } from '@/shared/utilities/async-value';
import { colorToCss } from '@/shared/utilities/colors';

import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { ProfileNotifierContext } from '../../shared/profile/profile-notifier-context';
import { useLazyPart } from '../../shared/use-lazy-part';
import { ProfileSkeleton } from '../../widgets/profile/profile-skeleton';
import { heroImageUrlOf } from './hero-url';
import { loadedProfilePart } from './loaded-profile-part';
import { ProfileErrorPage } from './profile-error-page';
import { ProfileInnerScope } from './profile-inner-scope';
import { useClaimPrompt } from './use-claim-prompt';
import { useMyProfileErrorRoute } from './use-my-profile-error-route';

export interface ProfileViewProps {
  readonly platformInfo: PlatformInfo;
  readonly initialTabIndex: number;
  readonly fromMyProfileTab: boolean;
}

/** The title filter has shown its first real value (or failed, which it will not undo). */
function useFilterReady(filter: AsyncValue<TitleFilterState>): boolean {
  const [ready, setReady] = useState(false);
  const arrived =
    filter.state === 'hasError' ||
    (filter.state === 'hasData' && filter.data.case !== 'uninitialized');
  // Once ready, a later reload of the filter does not bring the loading page back.
  if (arrived && !ready) setReady(true);
  // The state set above shows only in the next render, so the current value is included to count
  // at once.
  return ready || arrived;
}

/** One player's profile: the loading page, the error page, or the loaded profile's tabs. */
export function ProfileView({ platformInfo, initialTabIndex, fromMyProfileTab }: ProfileViewProps) {
  const settings = useAtomValue(activeTitleSettingsProvider);
  const notifier = useAtomValue(profileNotifierProvider);
  const state = useAtomValue(notifier.stateAtom);
  const linked = useAtomValue(linkedProfileProvider);
  const filterNotifier = useAtomValue(titleFilterNotifierProvider);
  const filterState = useAtomValue(filterNotifier.stateAtom);
  const filterReady = useFilterReady(filterState);
  // Asked for before the data is checked, so the tabs' code loads alongside the profile instead of
  // after it.
  const loadedView = useLazyPart(loadedProfilePart);
  // A filter that failed with the first fetch stays failed: the tabs then compute their own.
  const sharedFilter = filterState.state === 'hasError' ? undefined : filterNotifier;
  // With no linked account this is false, so the profile is treated as someone else's.
  const isLinkedProfile = linked !== undefined && linked.isSimilar(platformInfo);
  const askClaim =
    state.state === 'hasData' && state.data.kind === 'data' && state.data.showClaimProfileDialog;
  useClaimPrompt(askClaim, notifier, colorToCss(settings.color));
  useMyProfileErrorRoute(fromMyProfileTab && state.state === 'hasError');
  // The header picture is the page's largest: it starts loading with the data, not once the
  // header is drawn.
  const heroImage =
    state.state === 'hasData' && state.data.kind === 'data'
      ? heroImageUrlOf(state.data.profile, settings)
      : undefined;
  // Runs on each render, but React makes a single request for repeated preloads of one address.
  if (heroImage !== undefined) preload(heroImage, { as: 'image' });

  if (state.state === 'loading') return <ProfileSkeleton />;
  if (state.state === 'hasError') {
    return (
      <ProfileErrorPage
        error={state.error}
        platformInfo={platformInfo}
        titleSlug={settings.title.slug}
        notifier={notifier}
      />
    );
  }
  const { data } = state;
  // Titles without this setting show their tabs while the filter is still loading.
  if (!filterReady && settings.uiSettings.profileSettings.skeletonWhileLoading) {
    return <ProfileSkeleton />;
  }
  // Here the tabs' code failed, not the profile, so the retry loads the code again and leaves the
  // notifier alone.
  if (loadedView.value?.state === 'hasError') {
    return <MyErrorWidget error={loadedView.value.error} onRetry={loadedView.retry} />;
  }
  // The notifier can hold data that is itself still loading; that data already says whether the
  // skeleton shows an ad. Past this check both the profile and the component are present, which
  // the code below relies on.
  if (data.kind === 'loading' || loadedView.value?.state !== 'hasData') {
    return <ProfileSkeleton showDisplayAd={data.showDisplayAd} />;
  }
  // The capital letter matters: JSX would take a lowercase name for an HTML element.
  const LoadedProfile = loadedView.value.data;
  return (
    <ProfileNotifierContext.Provider value={notifier}>
      <ProfileInnerScope profile={data.profile} filter={sharedFilter}>
        {(timer) => (
          <LoadedProfile
            titleSettings={settings}
            statsProfile={data.profile}
            isLinkedProfile={isLinkedProfile}
            fromMyProfileTab={fromMyProfileTab}
            initialTab={initialTabIndex}
            timer={timer}
          />
        )}
      </ProfileInnerScope>
    </ProfileNotifierContext.Provider>
  );
}
