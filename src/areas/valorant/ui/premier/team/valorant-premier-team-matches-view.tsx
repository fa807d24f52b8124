import { UnderConstruction } from '@/ui/shared/error-views/under-construction';

/** The team's matches tab. */
export function ValorantPremierTeamMatchesView() {
  return <UnderConstruction />;
}
