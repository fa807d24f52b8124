/*
 * Chooses between the linked account's profile and the view for linking one, following the
 * linked-profile atom. For a linked account it starts the session report check and puts the
 * account into a scope that the profile below can read.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { ScopeProvider } from 'jotai-scope';

import type { PlatformInfo } from '@/models/common/platform-info';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { partialPlatformInfoProvider } from '@/provider/profile-scope';
import { useRouteArgs } from '@/routes/use-route-args';

import { ProfileView } from '../profile/profile-view';
import { UnlinkedProfileView } from './unlinked-profile-view';
import { useSessionReportCheck } from './use-session-report-check';

function LinkedProfile(props: { readonly linked: PlatformInfo; readonly initialTabIndex: number }) {
  // Runs outside the scope set up below, so the account is passed in as an argument.
  useSessionReportCheck(props.linked);
  return (
    <ScopeProvider atoms={[[partialPlatformInfoProvider, props.linked]]}>
      <ProfileView
        platformInfo={props.linked}
        initialTabIndex={props.initialTabIndex}
        fromMyProfileTab
      />
    </ScopeProvider>
  );
}

/** The title's my-profile tab: the linked account's profile, or the way to link one. */
export function MyProfileView({ initialTabIndex }: { readonly initialTabIndex: number }) {
  const linked = useAtomValue(linkedProfileProvider);
  if (!linked) return <UnlinkedProfileView />;
  // The scope takes only its first account: linking another one starts the profile afresh.
  const key = `${linked.platformSlug ?? ''}/${linked.platformUserIdentifier ?? ''}`;
  // A key such as riot/Лис#EUW changes with the platform or identifier and forces a remount. A
  // change to the handle alone keeps the key, and with it the mounted profile.
  return <LinkedProfile key={key} linked={linked} initialTabIndex={initialTabIndex} />;
}

export function Component() {
  const { initialTabIndex } = useRouteArgs('MyProfileRoute');
  return (
    <Box data-route="MyProfileRoute">
      <MyProfileView initialTabIndex={initialTabIndex} />
    </Box>
  );
}
