import { ProfileTabLayout } from '../../shared/profile/profile-tab-layout';
import { GenericActivityTab } from '../../widgets/activity/generic-activity-tab';

/** The framework's activity tab, which a title may also place among its own tabs. */
export function GenericActivityProfileTab() {
  return (
    <ProfileTabLayout>
      <GenericActivityTab />
    </ProfileTabLayout>
  );
}
