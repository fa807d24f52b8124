import { GenericStatsProfileTab } from '../../../../../ui/pages/profile/generic-profile-tabs';

/** The agents tab: the profile's segments in the framework's stats tab for now. */
export function ValProfileAgents() {
  return <GenericStatsProfileTab />;
}
