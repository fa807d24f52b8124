/*
 * Shows the gadgets tab by giving the shared segment table its gadgets member.
 */
import { BFSegmentTableTab } from '../../shared/bf-segment-table-tab';
import { bfGadgetsTable } from '../../shared/bf-table-members';

export function BFGadgets() {
  return <BFSegmentTableTab member={bfGadgetsTable} />;
}
