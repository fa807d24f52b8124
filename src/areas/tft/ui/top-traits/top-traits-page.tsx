import { ProfileSubPageScope } from '@/title-kit/profile/profile-sub-page-scope';
import { useRouteArgs } from '@/title-kit/routes/use-route-args';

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
