import { GenericActivityProfileTab } from '../../../../../ui/pages/profile/generic-profile-tabs';

/** The activity tab: the framework's play calendar and acquaintances for now. */
export function ValProfileActivity() {
  return <GenericActivityProfileTab />;
}
