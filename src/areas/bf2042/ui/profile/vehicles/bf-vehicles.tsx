/*
 * Renders the shared segment table with the vehicles definition plugged in.
 */
import { BFSegmentTableTab } from '../../shared/bf-segment-table-tab';
import { bfVehiclesTable } from '../../shared/bf-table-members';

export function BFVehicles() {
  return <BFSegmentTableTab member={bfVehiclesTable} />;
}
