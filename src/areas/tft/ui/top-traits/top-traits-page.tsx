import { useRouteArgs } from '@/routes/use-route-args';
import { ProfileSubPageScope } from '@/ui/pages/profile/profile-sub-page-scope';

import { TopTraitsView } from '../shared/top-lists/top-traits-view';

/** The page of `TFTTopTraitsRoute`, in the scope of the profile it came from. */
export function Component() {
  const { segments, scope } = useRouteArgs('TFTTopTraitsRoute');
  return (
    <ProfileSubPageScope handoff={scope}>
      <TopTraitsView segments={segments} compact={false} />
    </ProfileSubPageScope>
  );
}
