/*
 * Builds the columns for a table with one playlist per row: first a cell with icon, name and rank,
 * then one column per stat. The two exported lists have the shape that averageColumns takes for
 * its stats. The first column's width is measured from the names in the given segments, so the
 * columns have to be built again when the segments change.
 */
import { styled } from '@mui/material/styles';

import { isText, safeDeepPick } from '@/title-kit/format/safe-deep-pick';
import { getMaxTextWidth } from '@/title-kit/format/text-width';
import type { Segment } from '@/title-kit/models/segment';
import { statCss } from '@/title-kit/profile/stat-palette';
import type { StatTableColumn as Column } from '@/title-kit/profile/stat-table-column';
import { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvImage } from '@/title-kit/views/korv-image';

/**
 * Used both to draw the name and to measure it; if the two differed, the measured width would no
 * longer fit the text.
 */
const boldStyle = { fontWeight: 700, fontSize: 14 } as const;
const playlistHeader = 'Playlist';

/**
 * Each pair is the column header followed by the stat key, and the order here is the order of the
 * columns.
 */
export const averagePerformanceColumns = [
  ['Goals / Game', 'avgGoalsPerGame'],
  ['Shots / Game', 'avgShotsPerGame'],
  ['Assists / Game', 'avgAssistsPerGame'],
  ['Saves / Game', 'avgSavesPerGame'],
  ['MVPs / Game', 'avgMVPsPerGame'],
  ['Matches', 'matches'],
] as const;

export const playStyleColumns = [
  ['Shot Accuracy', 'goalsShotsRatio'],
  ['Goals / Save', 'goalsSavesRatio'],
  ['Assists / Goal', 'assistsGoalsRatio'],
  ['Matches', 'matches'],
] as const;

const text = (segment: Segment, key: string) => safeDeepPick(segment.metadata, [key], isText);
/**
 * Measuring and drawing both go through this trimmed name, so stray spaces do not widen the
 * column. A missing name becomes an empty string.
 */
const playlistNameOf = (segment: Segment) => (text(segment, 'playlistName') ?? '').trim();

const Cell = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });
const Stacked = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });
const Name = styled('span')({ ...boldStyle, whiteSpace: 'nowrap' });
const Rank = styled('span')({ fontSize: 11, color: statCss.darkGrey, whiteSpace: 'nowrap' });

function PlaylistCell({ segment }: { readonly segment: Segment }) {
  // Missing parts are dropped before joining, so a tier without a division leaves no trailing
  // space.
  const rank = [text(segment, 'tier'), text(segment, 'division')]
    .filter((part) => part !== undefined)
    .join(' ');
  return (
    <Cell>
      <KorvImage imageUrl={text(segment, 'iconUrl')} width={52} height={52} fit="contain" />
      <Stacked>
        <Name>{playlistNameOf(segment)}</Name>
        <Rank>{rank}</Rank>
      </Stacked>
    </Cell>
  );
}

/** The playlist column, as wide as the widest name, then a right-aligned column per stat. */
export function averageColumns(
  segments: readonly Segment[],
  stats: readonly (readonly [string, string])[],
): Column[] {
  // The widest name sets the column. The fixed 76 and 20 px added to it below leave room for the
  // 52 px icon and the 8 px gap; a widest name of 100 px gives a maximum of 196.
  const nameWidth = getMaxTextWidth(segments.map(playlistNameOf), { style: boldStyle });
  return [
    StatTableColumn.custom({
      name: playlistHeader,
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: 76 + nameWidth + 20,
      visible: true,
      applyPaddingToCells: true,
      builder: (segment) => <PlaylistCell segment={segment} />,
    }),
    ...stats.map(([name, key]) =>
      StatTableColumn.stat({ name, key, align: ColumnAlign.right, showRankIfAvailable: false }),
    ),
  ];
}
