/*
 * Builds the columns of a table whose rows are season segments. The mode picks one pair of stat
 * keys, the texts of those two stats are measured over the rows to size their columns, and the
 * cell builders run later, when a row is drawn. A season cell takes its names and colour from the
 * overview found under the row's season number, not from the row itself. The background styles sit
 * in a module-level map, so tables drawn at different times share them.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { textOf } from '@/areas/r6/models/r6-match-figures';
import { textToColor, withOpacity } from '@/title-kit/format/colors';
import { formatDisplayType, formatStat } from '@/title-kit/format/stat-format';
import type { TextMeasurer } from '@/title-kit/format/text-width';
import { withTextMeasurer } from '@/title-kit/format/text-width';
import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { numValue } from '@/title-kit/models/stat-getters';
import { formatRank } from '@/title-kit/profile/rank-text';
import { statCss } from '@/title-kit/profile/stat-palette';
import type { StatTableColumn as Column } from '@/title-kit/profile/stat-table-column';
import { maxShownRank, StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { LightImage } from '@/title-kit/views/light-image';

import { seasonOf } from './r6-season-lists';

/**
 * A new mode also needs an entry in `keysOf`, which is indexed by it.
 */
export type RankHistoryMode = 'mmr' | 'rp';

/**
 * The same key serves for measuring a column and for reading its cells, so width and content
 * cannot drift to different stats.
 */
const keysOf = {
  rp: { value: 'rankPoints', max: 'maxRankPoints', label: 'RP' },
  mmr: { value: 'mmr', max: 'maxMmr', label: 'MMR' },
} as const;

/**
 * Pairs of heading and stat key; their order here is their order in the table, after the season
 * and rating columns.
 */
const statColumns = [
  ['K/D', 'kdRatio'],
  ['Win %', 'winPercentage'],
  ['Matches', 'matches'],
  ['Wins', 'wins'],
  ['Losses', 'losses'],
  ['Abandons', 'abandons'],
  ['Kills', 'kills'],
  ['Deaths', 'deaths'],
  ['Kills/Match', 'killsPerMatch'],
] as const;

/**
 * The cell fills its whole column and brings its own side padding, because the season column turns
 * the table's padding off; that lets the gradient reach the edges. `border-box` keeps the 8px
 * padding inside the 100% width.
 */
const SeasonCell = styled('div')({
  height: '100%',
  width: '100%',
  boxSizing: 'border-box',
  padding: '0 8px',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  '& .r6-season-short': { fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap' },
  '& .r6-season-name': {
    fontSize: 10,
    color: statCss.lightGrey,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
});
const RatingCell = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  '& .r6-rating-lines': { display: 'flex', flexDirection: 'column' },
  '& .r6-rating-value': { fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap' },
  '& .r6-rating-rank': { fontSize: 10, color: statCss.lightGrey, whiteSpace: 'nowrap' },
});

/**
 * Entries are never removed, so the map grows by one for each distinct colour met.
 */
const gradients = new Map<string, CSSProperties>();

/** One background per season colour, shared by every row of that colour. */
function seasonBackground(colorText: string | undefined): CSSProperties | undefined {
  // A missing text, or one that gives no colour, ends in no background at all.
  const color = colorText === undefined ? undefined : textToColor(colorText);
  if (color === undefined) return undefined;
  // The key is the parsed colour, not the text, so two spellings of one colour share an entry.
  const key = String(color);
  let style = gradients.get(key);
  if (!style) {
    style = {
      backgroundImage: `linear-gradient(to right, ${withOpacity(color, 0.25)}, transparent)`,
    };
    gradients.set(key, style);
  }
  // Returning the cached object keeps the style's identity stable from one render to the next.
  return style;
}

function Season({ overview }: { readonly overview: Segment | undefined }) {
  // A row without an overview still gets its cell, with two blank lines and no gradient.
  const metadata = overview?.metadata ?? {};
  return (
    <SeasonCell style={seasonBackground(textOf(metadata, 'color'))}>
      <span className="r6-season-short">{textOf(metadata, 'shortSeasonName') ?? ''}</span>
      <span className="r6-season-name">{textOf(metadata, 'seasonName') ?? ''}</span>
    </SeasonCell>
  );
}

function Rating({ stat }: { readonly stat: Stat | undefined }) {
  if (!stat) return null;
  // The rank line shows for ranks below `maxShownRank`; a rank equal to it is hidden. Comparing
  // with undefined rather than testing for truth keeps 0 a valid rank.
  const rank = stat.rank;
  return (
    <RatingCell>
      <LightImage imageUrl={textOf(stat.metadata ?? {}, 'imageUrl')} size={24} />
      <div className="r6-rating-lines">
        <span className="r6-rating-value">{formatStat(stat)}</span>
        {rank !== undefined && rank < maxShownRank && (
          <span className="r6-rating-rank">{formatRank(rank)}</span>
        )}
      </div>
    </RatingCell>
  );
}

/**
 * Text used for measuring. A missing stat counts as a dash, so a column in which no row has the
 * stat still gets some width.
 */
const shownText = (stat: Stat | undefined) =>
  stat ? formatDisplayType(stat.displayType, numValue(stat), stat.displayValue) : '-';

/** The widest of the rows' texts of one stat, for a column that fits every one of them. */
function widestOf(measurer: TextMeasurer, rows: readonly Segment[], key: string): number {
  // Starting from 0 makes an empty row list measure 0 instead of the -Infinity that `Math.max`
  // gives without arguments.
  return rows.reduce(
    (widest, row) => Math.max(widest, measurer.measure(shownText(row.stats[key]))),
    0,
  );
}

/** The rank history's twelve columns; the peak column only for the ranked queue. */
export function rankHistoryColumns(
  rows: readonly Segment[],
  overviews: ReadonlyMap<number, Segment>,
  mode: RankHistoryMode,
  isRanked: boolean,
): Column[] {
  const keys = keysOf[mode];
  // Both widths come from one measurer session, and only the numbers leave it. With a widest text
  // of 40 the rating column gets 32 + 40 + 16 = 88; with no rows it gets 48.
  const [valueWidth, maxWidth] = withTextMeasurer((measurer) => [
    widestOf(measurer, rows, keys.value),
    widestOf(measurer, rows, keys.max),
  ]);
  // The season column must stay first: the table freezes its leading column by count, not by key.
  return [
    StatTableColumn.custom({
      name: 'Season',
      key: 'season',
      align: ColumnAlign.left,
      maxCellWidth: 98,
      applyPaddingToCells: false,
      // Two lookups can fail here, the row's season number and the overview under it; both lead to
      // the blank season cell.
      builder: (row) => {
        const season = seasonOf(row);
        return <Season overview={season === undefined ? undefined : overviews.get(season)} />;
      },
    }),
    StatTableColumn.custom({
      name: keys.label,
      key: keys.value,
      align: ColumnAlign.left,
      maxCellWidth: 32 + valueWidth + 16,
      builder: (row) => <Rating stat={row.stats[keys.value]} />,
    }),
    StatTableColumn.custom({
      name: `Max ${keys.label}`,
      key: keys.max,
      align: ColumnAlign.left,
      maxCellWidth: 32 + maxWidth + 16,
      visible: isRanked,
      // The peak column stays in the list when the queue is not ranked and is hidden through
      // `visible`, so the list has the same length either way.
      builder: (row) => <Rating stat={row.stats[keys.max]} />,
    }),
    ...statColumns.map(([name, key]) =>
      StatTableColumn.stat({ name, key, align: ColumnAlign.right, showRankIfAvailable: true }),
    ),
  ];
}
