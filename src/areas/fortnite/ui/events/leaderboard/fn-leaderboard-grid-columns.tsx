/*
 * Turns the loaded leaderboard entries and the list of visible columns into the column definitions
 * the grid draws. Every column key is mapped, in fixed order, to one of four shapes: a rank with
 * podium styling, a player cell with flags and names, a right-aligned cell that clips to its
 * header's width, or a plain text value. The player column's width is measured from the loaded
 * names, with the same name style and spacing constants that its cell is drawn with, so changing
 * one of them moves both.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import type { FNEventLeaderboardRow } from '@/areas/fortnite/models/events/fn-event-leaderboard';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { realText } from '@/title-kit/format/stat-format';
import { withTextMeasurer } from '@/title-kit/format/text-width';
import { ColumnAlign } from '@/title-kit/views/column-align';
import type { CellTextStyle, TableColumn } from '@/title-kit/views/table-column';

import type { FNEventLDBColumn } from './fn-event-leaderboard-columns';
import { FNEventLDBColumns } from './fn-event-leaderboard-columns';
import { flagSize, FnLdbCountryFlags } from './fn-leaderboard-country-flags';
import type { FnLdbGridItem } from './use-fn-event-leaderboard';

type Column = TableColumn<FnLdbGridItem>;

const rankWidth = 56;
const minPlayerWidth = 172;
/**
 * The player column switches off the table's own cell padding, so PlayerCell applies this inset
 * and playerColumnWidth counts it twice, once per side.
 */
const playerInset = 16;
const flagGap = 8;
const nameStyle: CellTextStyle = { fontSize: 13, fontWeight: 500 };
const plainStyle: CellTextStyle = { fontSize: 14 };
const boldStyle: CellTextStyle = { fontSize: 14, fontWeight: 700 };
const podiumStyle: CellTextStyle = { fontSize: 18, fontWeight: 700 };

/** Header labels of the grid; the chooser keeps its own. Shown as they stand. */
const headerLabels: Partial<Record<FNEventLDBColumn, string>> = {
  rank: '#',
  points: 'Points',
  avgPoints: 'Avg. points',
  creativePoints: 'Creative points',
  eliminations: 'Eliminations',
  avgPlacement: 'Avg. placement',
  avgTimeAlive: 'Avg. time alive',
  busfare: 'Busfare',
};

/**
 * Keys for the shared localizations, used for columns that have no fixed text in headerLabels.
 * headerLabels is looked up first, so an entry in both maps would take its text from there.
 */
const sharedHeaderKeys: Partial<Record<FNEventLDBColumn, string>> = {
  player: 'label.player',
  matches: 'stats.matches',
  wins: 'stats.wins',
  kdRatio: 'stats.kdRatio',
};

type NumericColumn = Exclude<FNEventLDBColumn, 'rank' | 'player' | 'avgTimeAlive'>;

/** Columns whose values are reals: shown with their fraction, "7.0" as well. */
const realColumns: ReadonlySet<FNEventLDBColumn> = new Set([
  'avgPoints',
  'avgPlacement',
  'kdRatio',
]);

/**
 * A placement of 7 reads "7.0" because avgPlacement is a real column, while 7 wins read "7".
 */
const cellText = (column: NumericColumn, row: FNEventLeaderboardRow) => {
  const value = row[column];
  return realColumns.has(column) ? realText(value) : String(value);
};

/**
 * Names the same three columns as headerWideColumns. The compiler does not compare the two, so
 * they have to change together or isHeaderWide narrows to the wrong type.
 */
type HeaderWideColumn = 'avgPlacement' | 'avgTimeAlive' | 'busfare';

/** Columns as wide as their header; a longer value ends in an ellipsis. */
const headerWideColumns: readonly FNEventLDBColumn[] = ['avgPlacement', 'avgTimeAlive', 'busfare'];
const isHeaderWide = (key: FNEventLDBColumn): key is HeaderWideColumn =>
  headerWideColumns.includes(key);

/**
 * The ellipsis needs hidden overflow and a single line; the zero minimum width lets the text
 * shrink inside a flex parent.
 */
const Clipped = styled('span')({
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: plainStyle.fontSize,
});

/**
 * Used for both measuring and drawing, so the column is sized for the name that is really shown.
 */
const shownName = (player: { readonly esportsName?: string; readonly name: string }) =>
  player.esportsName ?? player.name;

const PlayerCell = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: flagGap,
  height: '100%',
  paddingLeft: playerInset,
  paddingRight: playerInset,
  minWidth: 0,
});

const Names = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
  fontSize: nameStyle.fontSize,
  fontWeight: nameStyle.fontWeight,
  lineHeight: 1.15,
  whiteSpace: 'nowrap',
});

const CrowdedNames = styled(Names)({ fontSize: 11, lineHeight: 1.05 });

function PlayerNames({ item }: { readonly item: FnLdbGridItem }) {
  const { players, tokens } = item.row.player;
  // Two names take about 30 pixels of height (2 × 13 × 1.15). Three would need about 45 at that
  // size, but take about 35 in the crowded style (3 × 11 × 1.05).
  const List = players.length > 2 ? CrowdedNames : Names;
  return (
    <PlayerCell>
      <FnLdbCountryFlags players={players} tokens={tokens} />
      <List>
        {players.map((player) => (
          <span key={player.id}>{shownName(player)}</span>
        ))}
      </List>
    </PlayerCell>
  );
}

/**
 * The widest name so far is passed into the inner reduce as its start value, so one maximum runs
 * across all teams. With no items it stays 0 and the minimum width applies.
 */
function playerColumnWidth(items: readonly FnLdbGridItem[]): number {
  const widest = withTextMeasurer((measurer) =>
    items.reduce(
      (most, item) =>
        item.row.player.players.reduce(
          (inner, player) => Math.max(inner, measurer.measure(shownName(player), nameStyle)),
          most,
        ),
      0,
    ),
  );
  // A widest name of 120.4 gives 121 + 32 + 8 + 32 = 193. Names up to 100 pixels wide leave the
  // column at its minimum of 172.
  return Math.max(minPlayerWidth, Math.ceil(widest) + flagSize + flagGap + 2 * playerInset);
}

/** The grid's twelve columns, those outside `visible` hidden, in their fixed order. */
export function useLdbGridColumns(
  visible: readonly FNEventLDBColumn[],
  items: readonly FnLdbGridItem[],
): readonly Column[] {
  const texts = useKorvLocalizations();
  // The second memo depends on this number and not on the items, so a further page without a wider
  // name keeps the same column array.
  const playerWidth = useMemo(() => playerColumnWidth(items), [items]);
  return useMemo(
    () =>
      FNEventLDBColumns.map((key): Column => {
        const label = headerLabels[key] ?? texts.shared(sharedHeaderKeys[key] ?? '');
        const shown = visible.includes(key);
        if (key === 'rank') {
          return {
            kind: 'text',
            key,
            label,
            align: ColumnAlign.center,
            width: rankWidth,
            visible: shown,
            // The test is on the rank, not the row, so teams tied at rank 3 all get the podium
            // style.
            spanBuilder: ({ row }) => [
              { text: String(row.rank), style: row.rank < 4 ? podiumStyle : plainStyle },
            ],
          };
        }
        if (key === 'player') {
          return {
            kind: 'builder',
            key,
            label,
            align: ColumnAlign.left,
            width: playerWidth,
            applyPaddingToCells: false,
            visible: shown,
            builder: (item) => <PlayerNames item={item} />,
          };
        }
        // Once this guard has failed, the key is narrowed to the numeric columns, which is what
        // lets the last branch call cellText.
        if (isHeaderWide(key)) {
          const text = (row: FNEventLeaderboardRow) =>
            key === 'avgTimeAlive' ? row.avgTimeAlive : cellText(key, row);
          return {
            kind: 'builder',
            key,
            label,
            align: ColumnAlign.right,
            visible: shown,
            // Reports the cells as having no width of their own, which leaves the header to set
            // the column's width.
            computeMaxCellWidth: () => 0,
            builder: ({ row }) => <Clipped>{text(row)}</Clipped>,
          };
        }
        return {
          kind: 'text',
          key,
          label,
          align: ColumnAlign.right,
          visible: shown,
          style: key === 'points' ? boldStyle : plainStyle,
          textBuilder: ({ row }) => cellText(key, row),
        };
      }),
    [texts, visible, playerWidth],
  );
}
