/*
 * Shows the weapons table by passing its definition to the tab.
 */
import { BFSegmentTableTab } from './bf-segment-table-tab';
import { bfWeaponsTable } from './bf-table-members';

export function BFWeapons() {
  return <BFSegmentTableTab member={bfWeaponsTable} />;
}
