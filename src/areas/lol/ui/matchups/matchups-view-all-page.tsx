import { ProfileSubPageScope } from '@/title-kit/profile/profile-sub-page-scope';
import { useRouteArgs } from '@/title-kit/routes/use-route-args';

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
