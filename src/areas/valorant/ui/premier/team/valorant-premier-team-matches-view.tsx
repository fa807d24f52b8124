import { UnderConstruction } from '@/title-kit/views/under-construction';

/** The team's matches tab. */
export function ValorantPremierTeamMatchesView() {
  return <UnderConstruction />;
}
