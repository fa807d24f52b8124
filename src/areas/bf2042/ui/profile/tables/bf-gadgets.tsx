/*
 * Shows the gadgets table by passing its definition to the tab.
 */
import { BFSegmentTableTab } from './bf-segment-table-tab';
import { bfGadgetsTable } from './bf-table-members';

export function BFGadgets() {
  return <BFSegmentTableTab member={bfGadgetsTable} />;
}
