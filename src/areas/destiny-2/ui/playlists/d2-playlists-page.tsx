import { ProfileSubPageScope } from '@/title-kit/profile/profile-sub-page-scope';
import { useRouteArgs } from '@/title-kit/routes/use-route-args';

import { D2PlaylistsView } from './d2-playlists-view';

/** The page of `Destiny2ViewAllRoute`, in the scope of the profile it came from. */
export function Component() {
  const { segments, scope } = useRouteArgs('Destiny2ViewAllRoute');
  return (
    <ProfileSubPageScope handoff={scope}>
      <D2PlaylistsView segments={segments} />
    </ProfileSubPageScope>
  );
}
