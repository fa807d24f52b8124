/*
 * Shows the specialists table by passing its definition to the tab.
 */
import { BFSegmentTableTab } from './bf-segment-table-tab';
import { bfSpecialistsTable } from './bf-table-members';

export function BFSpecialists() {
  return <BFSegmentTableTab member={bfSpecialistsTable} />;
}
