/*
 * Shows the vehicles table by passing its definition to the tab.
 */
import { BFSegmentTableTab } from './bf-segment-table-tab';
import { bfVehiclesTable } from './bf-table-members';

export function BFVehicles() {
  return <BFSegmentTableTab member={bfVehiclesTable} />;
}
