import Box from '@mui/material/Box';
import { ScopeProvider } from 'jotai-scope';

import { partialPlatformInfoProvider } from '../../../provider/profile-scope';
import { useRouteArgs } from '../../../routes/use-route-args';
import { ProfileView } from './profile-view';

/** The page of a pushed profile: its own scope names the route's player. */
export function Component() {
  const { platformInfo, initialTabIndex, fromMyProfileTab } = useRouteArgs('ProfileRoute');
  return (
    <ScopeProvider atoms={[[partialPlatformInfoProvider, platformInfo]]}>
      <Box data-route="ProfileRoute">
        <ProfileView
          platformInfo={platformInfo}
          initialTabIndex={initialTabIndex}
          fromMyProfileTab={fromMyProfileTab}
        />
      </Box>
    </ScopeProvider>
  );
}
