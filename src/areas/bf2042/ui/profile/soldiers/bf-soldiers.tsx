/*
 * Renders the shared segment table with the specialists definition, which supplies everything
 * specific.
 */
import { BFSegmentTableTab } from '../../shared/bf-segment-table-tab';
import { bfSpecialistsTable } from '../../shared/bf-table-members';

export function BFSpecialists() {
  return <BFSegmentTableTab member={bfSpecialistsTable} />;
}
