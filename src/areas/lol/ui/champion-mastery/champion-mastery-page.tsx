import { useRouteArgs } from '@/routes/use-route-args';
import { ProfileSubPageScope } from '@/ui/pages/profile/profile-sub-page-scope';

import { ChampionMasteryView } from './champion-mastery-view';

/** The page of `ChampionMasteryRoute`, in the scope of the profile it came from. */
export function Component() {
  const { champion, scope, filter, showProfileTab } = useRouteArgs('ChampionMasteryRoute');
  return (
    <ProfileSubPageScope handoff={scope}>
      <ChampionMasteryView champion={champion} filter={filter} showProfileTab={showProfileTab} />
    </ProfileSubPageScope>
  );
}
