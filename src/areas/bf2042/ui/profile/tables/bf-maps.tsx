/*
 * Shows the maps table by passing its definition to the tab.
 */
import { BFSegmentTableTab } from './bf-segment-table-tab';
import { bfMapsTable } from './bf-table-members';

export function BFMaps() {
  return <BFSegmentTableTab member={bfMapsTable} />;
}
