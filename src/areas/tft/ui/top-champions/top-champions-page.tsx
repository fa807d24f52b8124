import { ProfileSubPageScope } from '@/title-kit/profile/profile-sub-page-scope';
import { useRouteArgs } from '@/title-kit/routes/use-route-args';

import { TopChampsView } from '../shared/top-lists/top-champions-view';

/** The page of `TFTTopChampsRoute`, in the scope of the profile it came from. */
export function Component() {
  const { segments, scope } = useRouteArgs('TFTTopChampsRoute');
  return (
    <ProfileSubPageScope handoff={scope}>
      <TopChampsView segments={segments} compact={false} />
    </ProfileSubPageScope>
  );
}
