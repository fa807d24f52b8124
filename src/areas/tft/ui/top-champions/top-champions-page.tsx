import { useRouteArgs } from '@/routes/use-route-args';
import { ProfileSubPageScope } from '@/ui/pages/profile/profile-sub-page-scope';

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
