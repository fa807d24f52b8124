import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import { useEffect, useState } from 'react';

import { partialPlatformInfoProvider } from '@/provider/profile-scope';
import { buildNavigationProfile } from '@/provider/stats-providers';
import type { TitleFilterNotifier } from '@/provider/title-filter-notifier';
import {
  ReturningTitleFilter,
  returningTitleFilterProvider,
  titleFilterNotifierProvider,
} from '@/provider/title-filter-notifier';
import { usePageReturn } from '@/routes/use-page-return';
import { useRouteArgs } from '@/routes/use-route-args';

import { ProfileView } from './profile-view';

/** Keeps the page's filter for a return, with what a page pushed over it changes in it. */
function KeepFilter({ remember }: { readonly remember: (filter: TitleFilterNotifier) => void }) {
  const filter = useAtomValue(titleFilterNotifierProvider);
  useEffect(() => remember(filter), [filter, remember]);
  return null;
}

/**
 * The route's data step: a profile whose answer is already here is built before the page mounts,
 * so the header and the first tab are drawn with it in one go, without the loading page.
 */
export async function loader(): Promise<null> {
  await buildNavigationProfile();
  return null;
}

/** The page of a pushed profile: its own scope names the route's player. */
export function Component() {
  const { platformInfo, initialTabIndex, fromMyProfileTab } = useRouteArgs('ProfileRoute');
  const { returned, remember } = usePageReturn<TitleFilterNotifier>('profile-filter');
  const [returning] = useState(() => new ReturningTitleFilter(returned));
  return (
    <ScopeProvider
      atoms={[
        [partialPlatformInfoProvider, platformInfo],
        [returningTitleFilterProvider, returning],
      ]}
    >
      <Box data-route="ProfileRoute">
        <KeepFilter remember={remember} />
        <ProfileView
          platformInfo={platformInfo}
          initialTabIndex={initialTabIndex}
          fromMyProfileTab={fromMyProfileTab}
        />
      </Box>
    </ScopeProvider>
  );
}
