import { ProfileSubPageScope } from '@/title-kit/profile/profile-sub-page-scope';
import { useRouteArgs } from '@/title-kit/routes/use-route-args';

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
