/*
 * Builds the columns of the playlist table from the segments it will show. The names are measured
 * first, because the width of the first column depends on the longest of them; the figures follow
 * as right-aligned stat columns keyed by stat name. Labels come from the localized texts except
 * for two fixed ones.
 */
import { styled } from '@mui/material/styles';

import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { withTextMeasurer } from '@/title-kit/format/text-width';
import type { Segment } from '@/title-kit/models/segment';
import type { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { StatTableColumn as Column } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { LightImage } from '@/title-kit/views/light-image';

import { textOf } from '../../models/d2-match-figures';

const nameLabel = 'Playlist Name';
const killsPgaLabel = 'Kills PGA';
/**
 * Used both to measure the names and to draw them. If the two differed, the computed width would
 * no longer fit the text.
 */
const nameStyle = { fontSize: 14, fontWeight: 700 } as const;

const Name = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minWidth: 0,
  '& > span': { ...nameStyle, whiteSpace: 'nowrap' },
});

/**
 * Measuring and drawing both go through here, so a playlist without a name still gives each of
 * them a string.
 */
const nameOf = (segment: Segment) => textOf(segment.metadata, 'name') ?? '';

function PlaylistName({ segment }: { readonly segment: Segment }) {
  return (
    <Name>
      <LightImage imageUrl={textOf(segment.metadata, 'imageUrl')} size={32} />
      <span>{nameOf(segment)}</span>
    </Name>
  );
}

const statColumn = (name: string, key: string) =>
  Column.stat({ name, key, align: ColumnAlign.right });

/** The playlist column, as wide as the widest name beside its picture, then its figures. */
export function d2PlaylistColumns(
  segments: readonly Segment[],
  texts: KorvLocalizations,
): StatTableColumn[] {
  // The widest name in pixels. The fold starts at 0, so an empty list gives 0 rather than the
  // -Infinity of a bare `Math.max()`.
  const widest = withTextMeasurer((measurer) =>
    segments.reduce(
      (most, segment) => Math.max(most, measurer.measure(nameOf(segment), nameStyle)),
      0,
    ),
  );
  // The name column adds fixed room around the text: a widest name of 120 gives 56 + 120 + 8 =
  // 184, and no playlists give 64.
  return [
    Column.custom({
      name: nameLabel,
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: 56 + widest + 8,
      builder: (segment) => <PlaylistName segment={segment} />,
    }),
    statColumn(texts.shared('stats.winPercentage'), 'wl'),
    statColumn(texts.shared('stats.wins'), 'activitiesWon'),
    statColumn(texts.shared('stats.kdRatio'), 'kDRatio'),
    statColumn(texts.shared('stats.kills'), 'kills'),
    statColumn(texts.shared('stats.assists'), 'assists'),
    statColumn(killsPgaLabel, 'killsPga'),
  ];
}
