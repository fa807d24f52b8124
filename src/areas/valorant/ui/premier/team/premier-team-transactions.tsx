/*
 * Shows a team's joins and departures as a table of player, action and date. The order is kept
 * here, not in the table: a tap on the date header flips one flag, from which the sorted rows and
 * then the columns are derived. Column widths are measured from the texts before drawing, so the
 * styles used for measuring and drawing have to agree. A tap on a player's cell opens that
 * player's profile.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Login from '@mui/icons-material/Login';
import Logout from '@mui/icons-material/Logout';
import { styled } from '@mui/material/styles';
import { useMemo, useState } from 'react';

import type { ValorantPremierRosterTransaction } from '@/areas/valorant/models/premier/premier-roster';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatYearAbbrMonthDay } from '@/title-kit/format/date-formats';
import { handleWithoutTag } from '@/title-kit/format/handle-without-tag';
import { withTextMeasurer } from '@/title-kit/format/text-width';
import { ProfileRoute } from '@/title-kit/routes/app-route';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvTable } from '@/title-kit/views/korv-table';
import { PlatformOrTitleIcon } from '@/title-kit/views/platform-or-title-icon';
import { defaultTableColors } from '@/title-kit/views/table-colors';
import type { TableColumn } from '@/title-kit/views/table-column';

import { sortedByDate } from './transaction-order';

// These column texts stay English in every language.
const dateLabel = 'Date';
/**
 * The icon size and the gap go into both the cell's layout and the width sums below, so changing
 * them here keeps the two together.
 */
const iconSize = 20;
const iconGap = 8;
// Keeps the action apart from the right-aligned date beside it.
const actionRoom = 16;
const bold = { fontSize: 14, fontWeight: 700 } as const;

/**
 * The cells must not wrap, since their column widths are worked out for one line of text.
 */
const Cell = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: iconGap,
  minWidth: 0,
  whiteSpace: 'nowrap',
});
/**
 * The gap of 4 and the right padding of 16 are counted again as plain numbers in the date column's
 * width; change them in both places.
 */
const DateHeader = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: 4,
  width: '100%',
  paddingRight: 16,
  fontSize: 12,
  fontWeight: 500,
  color: '#B4C1D9',
});

const arrowSx = { fontSize: 16, color: '#B4C1D9' } as const;
const joinSx = { fontSize: iconSize, color: '#5EE790' } as const;
const leaveSx = { fontSize: iconSize, color: '#FF4E4E' } as const;

/**
 * Measuring and drawing both take the name from here, so the column is sized for the text it
 * shows.
 */
const playerName = (transaction: ValorantPremierRosterTransaction) =>
  handleWithoutTag(transaction.player.platformUserHandle);

/**
 * Returns the width of the longest text in the cells' bold style, or 0 for an empty list, which
 * leaves a column just its fixed parts.
 */
function widest(texts: readonly string[]): number {
  return withTextMeasurer((measurer) =>
    texts.reduce((width, text) => Math.max(width, measurer.measure(text, bold)), 0),
  );
}

/**
 * Measuring goes through every player name, so the columns are remembered and rebuilt only when
 * the rows, the direction or the texts change.
 */
function useColumns(
  rows: readonly ValorantPremierRosterTransaction[],
  ascending: boolean,
): readonly TableColumn<ValorantPremierRosterTransaction>[] {
  const texts = useKorvLocalizations();
  return useMemo(() => {
    // The capital letter matters: JSX takes a lowercase name for an HTML tag, not for a variable
    // holding a component.
    const Arrow = ascending ? ArrowUpward : ArrowDownward;
    return [
      {
        kind: 'builder',
        key: 'player',
        label: texts.shared('label.player'),
        align: ColumnAlign.left,
        // If the widest name measures 100, the column asks for 20 + 8 + 100 = 128.
        computeMaxCellWidth: () => iconSize + iconGap + widest(rows.map(playerName)),
        builder: (transaction) => (
          <Cell>
            <PlatformOrTitleIcon
              slug={transaction.player.platformSlug ?? ''}
              size={iconSize}
              svgOnly
              iconColor={0xffffffff}
            />
            <span style={bold}>{playerName(transaction)}</span>
          </Cell>
        ),
      },
      {
        kind: 'builder',
        key: 'action',
        label: 'Action',
        align: ColumnAlign.left,
        // Both words are measured whatever the rows contain, so the column is equally wide for a
        // team with joins only. The fixed parts add 20 + 8 + 16 = 44.
        computeMaxCellWidth: () => iconSize + iconGap + widest(['Joined', 'Left']) + actionRoom,
        builder: (transaction) => (
          <Cell>
            {transaction.isJoin ? <Login sx={joinSx} /> : <Logout sx={leaveSx} />}
            <span style={bold}>{transaction.isJoin ? 'Joined' : 'Left'}</span>
          </Cell>
        ),
      },
      {
        kind: 'text',
        key: 'date',
        align: ColumnAlign.right,
        // The header comes with its own width: arrow 16, gap 4, the label, and right padding 16. A
        // label measuring 30 gives 66.
        labelBuilder: () => [
          <DateHeader key="date">
            <Arrow data-testid={ascending ? 'date-ascending' : 'date-descending'} sx={arrowSx} />
            {dateLabel}
          </DateHeader>,
          16 + 4 + widest([dateLabel]) + 16,
        ],
        textBuilder: (transaction) =>
          formatYearAbbrMonthDay(transaction.transactionDate, { asReceived: true }),
      },
    ];
  }, [rows, ascending, texts]);
}

/** Who joined and who left, by date; tapping the date header turns the order round. */
export function PremierTeamTransactions({
  transactions,
}: {
  readonly transactions: readonly ValorantPremierRosterTransaction[];
}) {
  // False is the descending order, shown by the downward arrow.
  const [ascending, setAscending] = useState(false);
  const navigateTo = useNavigateTo();
  // Remembering the rows also serves the columns, whose own memo depends on this array and would
  // measure again if it changed at every render.
  const rows = useMemo(() => sortedByDate(transactions, ascending), [transactions, ascending]);
  const columns = useColumns(rows, ascending);
  // The table's own sorting is switched off because the rows arrive already sorted, and a second
  // sort could contradict the arrow in the header.
  return (
    <KorvTable
      data={rows}
      columns={columns}
      allowSorting={false}
      frozenColumnsCount={0}
      colors={defaultTableColors}
      onHeaderTap={(key) => {
        // Taps on the other headers do nothing. The updater form flips the latest value, so two
        // quick taps return to the first order.
        if (key === 'date') setAscending((current) => !current);
      }}
      onRowTap={(transaction, _row, column) => {
        // Column 0 is the player only because that column comes first in `useColumns`; moving it
        // there means changing this number too.
        if (column === 0) void navigateTo(ProfileRoute({ platformInfo: transaction.player }));
      }}
    />
  );
}
