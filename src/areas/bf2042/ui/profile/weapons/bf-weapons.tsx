/*
 * Renders the shared segment table with the weapons definition plugged in.
 */
import { BFSegmentTableTab } from '../../shared/bf-segment-table-tab';
import { bfWeaponsTable } from '../../shared/bf-table-members';

export function BFWeapons() {
  return <BFSegmentTableTab member={bfWeaponsTable} />;
}
