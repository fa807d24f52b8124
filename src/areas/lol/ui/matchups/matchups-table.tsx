/*
 * Shows a champion's matchups as a sortable table, with the opponent's picture and name in a
 * frozen first column and the figures to its right. The columns depend only on the texts and are
 * cached per texts object, so a render with the same texts hands the table the same array.
 */
import { styled } from '@mui/material/styles';

import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import type { Segment } from '@/title-kit/models/segment';
import { textForm } from '@/title-kit/models/text-form';
import type { StatTableColumn as Column } from '@/title-kit/profile/stat-table-column';
import { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvImage } from '@/title-kit/views/korv-image';

/**
 * Used both for the cell and for the column's maximum width; the two must agree or the name is cut
 * at the wrong place.
 */
const championWidth = 180;

const Cell = styled('div')({
  width: championWidth,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minWidth: 0,
});
/**
 * Without a minimum width of 0 a flex item will not shrink below its text, and a long name would
 * push out of the cell instead of ending in an ellipsis.
 */
const Name = styled('span')({
  flex: 1,
  minWidth: 0,
  fontWeight: 700,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/**
 * Metadata values are untyped and may be absent; undefined and null both become undefined, so the
 * caller can choose its own fallback.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? undefined : textForm(value);

function OpponentCell({ matchup }: { readonly matchup: Segment }) {
  return (
    <Cell>
      <KorvImage
        imageUrl={textOf(matchup.metadata.opposingChampionImageUrl)}
        width={32}
        height={32}
      />
      <Name>{textOf(matchup.metadata.opposingChampionName) ?? ''}</Name>
    </Cell>
  );
}

type Texts = Pick<KorvLocalizations, 'shared' | 'title'>;

function matchupColumns(texts: Texts): Column[] {
  const stat = (key: string, name: string) =>
    StatTableColumn.stat({ key, name, align: ColumnAlign.right });
  return [
    StatTableColumn.custom({
      key: 'name',
      name: texts.title('label.champion'),
      align: ColumnAlign.left,
      maxCellWidth: championWidth,
      builder: (matchup) => <OpponentCell matchup={matchup} />,
    }),
    stat('wlPercentage', texts.shared('stats.winPercentage')),
    stat('wins', texts.shared('stats.wins')),
    stat('matchesPlayed', texts.shared('stats.matches')),
    stat('expDiff14', 'EXP @ 14'),
    stat('goldDiff14', 'Gold @ 14'),
    stat('csDiff14', 'CS @ 14'),
    stat('takedownsDiff14', 'Takedowns @ 14'),
    stat('killParticipationDiff14', 'KP% @ 14'),
  ];
}

/**
 * Keyed by object identity, so equal texts in a new object get new columns. The weak key lets an
 * entry go once its texts object is no longer used.
 */
const columnsByTexts = new WeakMap<Texts, Column[]>();

/** The columns for one set of texts, made once, so the table does not measure them again. */
function columnsOf(texts: Texts): Column[] {
  let columns = columnsByTexts.get(texts);
  if (!columns) {
    columns = matchupColumns(texts);
    columnsByTexts.set(texts, columns);
  }
  return columns;
}

/** Every matchup of the champion, best win rate first until a header is tapped. */
export function MatchupsTable(props: {
  readonly matchups: readonly Segment[];
  readonly texts: Texts;
}) {
  // The initial sort key has to match the key of one of the columns above.
  return (
    <StatsTableWidget
      columns={columnsOf(props.texts)}
      data={props.matchups}
      frozenColumnsCount={1}
      allowSorting
      initialSortKey="wlPercentage"
    />
  );
}
