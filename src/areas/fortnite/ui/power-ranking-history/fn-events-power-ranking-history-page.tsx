import { ProfileSubPageScope } from '@/title-kit/profile/profile-sub-page-scope';
import { useRouteArgs } from '@/title-kit/routes/use-route-args';

import { FNEventsPRHistory } from './fn-events-power-ranking-history';

/** The page of `FNEventsPRHistoryRoute`, in the scope of the profile it came from. */
export function Component() {
  const { history, scope } = useRouteArgs('FNEventsPRHistoryRoute');
  return (
    <ProfileSubPageScope handoff={scope}>
      <FNEventsPRHistory history={history} />
    </ProfileSubPageScope>
  );
}
