import { useRouteArgs } from '@/routes/use-route-args';
import { ProfileSubPageScope } from '@/ui/pages/profile/profile-sub-page-scope';

import { MatchupsViewAllView } from './matchups-view-all-view';

/** The page of `LeagueMatchupsViewAllRoute`, in the scope of the profile it came from. */
export function Component() {
  const { championId, name, scope, filter } = useRouteArgs('LeagueMatchupsViewAllRoute');
  return (
    <ProfileSubPageScope handoff={scope}>
      <MatchupsViewAllView championId={championId} name={name} filter={filter} />
    </ProfileSubPageScope>
  );
}
