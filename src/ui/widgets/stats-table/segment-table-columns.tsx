import type { KorvLocalizations } from '@/localization/korv-localizations';
import type { Segment } from '@/models/statistics-profile/segment';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { withTextMeasurer } from '@/shared/utilities/text-width';

import { ColumnAlign } from '../../shared/data-table/column-align';
import { segmentLabel, segmentTypeTitle, statLabel } from '../stats/stat-names';
import type { StatTableColumn as Column } from './stat-table-column';
import { StatTableColumn } from './stat-table-column';

/** The segments of one type, in the profile's order, with the title to show above them. */
export interface SegmentGroup {
  readonly type: string;
  readonly title: string;
  readonly segments: readonly Segment[];
}

type Texts = Pick<KorvLocalizations, 'app' | 'shared'>;

/** The profile's segments by type, each under its type's heading. */
export function segmentGroups(profile: StatsProfile, texts: Texts): SegmentGroup[] {
  const byType = new Map<string, Segment[]>();
  for (const segment of profile.segments) {
    const type = segment.type ?? '';
    byType.set(type, [...(byType.get(type) ?? []), segment]);
  }
  return [...byType].map(([type, segments]) => {
    const available = profile.availableSegments.find((candidate) => candidate.type === type);
    return { type, title: segmentTypeTitle(texts, type, available?.metadata.name), segments };
  });
}

/** Every stat key of the segments, in the order they first appear, with its display name. */
function statKeys(segments: readonly Segment[], texts: Texts): Map<string, string> {
  const keys = new Map<string, string>();
  for (const segment of segments) {
    for (const [key, stat] of Object.entries(segment.stats)) {
      if (!keys.has(key)) keys.set(key, statLabel(texts, key, stat.displayName) || key);
    }
  }
  return keys;
}

const nameStyle = { fontSize: 14, fontWeight: 500 } as const;

function NameCell({ name }: { readonly name: string }) {
  return <span style={{ ...nameStyle, whiteSpace: 'nowrap' }}>{name}</span>;
}

/** A name column as wide as the longest name, then one column per stat of the segments. */
export function segmentTableColumns(segments: readonly Segment[], texts: Texts): Column[] {
  const nameWidth = withTextMeasurer((measurer) =>
    segments.reduce(
      (widest, segment) =>
        Math.max(widest, measurer.measure(segmentLabel(texts, segment), nameStyle)),
      0,
    ),
  );
  return [
    StatTableColumn.custom({
      key: 'name',
      name: texts.app('stats-table.name'),
      align: ColumnAlign.left,
      maxCellWidth: nameWidth,
      builder: (segment) => <NameCell name={segmentLabel(texts, segment)} />,
    }),
    ...[...statKeys(segments, texts)].map(([key, name]) =>
      StatTableColumn.stat({ key, name, align: ColumnAlign.right }),
    ),
  ];
}
