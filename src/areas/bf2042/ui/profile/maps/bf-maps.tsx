/*
 * Shows the maps tab by giving the shared segment table its maps member.
 */
import { BFSegmentTableTab } from '../../shared/bf-segment-table-tab';
import { bfMapsTable } from '../../shared/bf-table-members';

export function BFMaps() {
  return <BFSegmentTableTab member={bfMapsTable} />;
}
