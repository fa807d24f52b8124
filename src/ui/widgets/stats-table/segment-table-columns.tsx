import type { Segment } from '../../../models/statistics-profile/segment';
import type { StatsProfile } from '../../../models/statistics-profile/stats-profile';
import { withTextMeasurer } from '../../../shared/utilities/text-width';
import { ColumnAlign } from '../../shared/data-table/column-align';
import type { StatTableColumn as Column } from './stat-table-column';
import { StatTableColumn } from './stat-table-column';

/** The segments of one type, in the profile's order, with the title to show above them. */
export interface SegmentGroup {
  readonly type: string;
  readonly title: string;
  readonly segments: readonly Segment[];
}

export const segmentName = (segment: Segment) => String(segment.metadata.name ?? '');

/** The profile's segments by type, titled by the profile's own name for the type. */
export function segmentGroups(profile: StatsProfile): SegmentGroup[] {
  const byType = new Map<string, Segment[]>();
  for (const segment of profile.segments) {
    const type = segment.type ?? '';
    byType.set(type, [...(byType.get(type) ?? []), segment]);
  }
  return [...byType].map(([type, segments]) => {
    const available = profile.availableSegments.find((candidate) => candidate.type === type);
    const title = available?.metadata.name;
    const fallback = type.charAt(0).toUpperCase() + type.slice(1);
    return { type, title: typeof title === 'string' ? title : fallback, segments };
  });
}

/** Every stat key of the segments, in the order they first appear, with its display name. */
function statKeys(segments: readonly Segment[]): Map<string, string> {
  const keys = new Map<string, string>();
  for (const segment of segments) {
    for (const [key, stat] of Object.entries(segment.stats)) {
      if (!keys.has(key)) keys.set(key, stat.displayName || key);
    }
  }
  return keys;
}

const nameStyle = { fontSize: 14, fontWeight: 500 } as const;

function NameCell({ segment }: { readonly segment: Segment }) {
  return <span style={{ ...nameStyle, whiteSpace: 'nowrap' }}>{segmentName(segment)}</span>;
}

/** A name column as wide as the longest name, then one column per stat of the segments. */
export function segmentTableColumns(segments: readonly Segment[], nameLabel: string): Column[] {
  const nameWidth = withTextMeasurer((measurer) =>
    segments.reduce(
      (widest, segment) => Math.max(widest, measurer.measure(segmentName(segment), nameStyle)),
      0,
    ),
  );
  return [
    StatTableColumn.custom({
      key: 'name',
      name: nameLabel,
      align: ColumnAlign.left,
      maxCellWidth: nameWidth,
      builder: (segment) => <NameCell segment={segment} />,
    }),
    ...[...statKeys(segments)].map(([key, name]) =>
      StatTableColumn.stat({ key, name, align: ColumnAlign.right }),
    ),
  ];
}
