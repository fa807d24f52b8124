/*
 * Draws the chosen player's numbers against each opponent as a CSS grid with table roles. A list
 * of label and getter pairs drives both the header and the rows, so the columns cannot drift
 * apart. All cells are direct children of the grid, and their number per row has to match the
 * column template. The grid, the row shades and the numbers header are exported for other tables
 * to share.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { decimalFmt } from '@/title-kit/format/number-formats';

import type {
  ValorantMatchPlayerDamageItem,
  ValorantMatchPlayerStats,
} from '../../models/match/valorant-match-player-stats';
import type { SideColors } from './report-colors';
import { teamAColors, teamBColors } from './report-colors';

export interface ReportTableProps {
  readonly stats: ValorantMatchPlayerStats;
  /**
   * Decides whether the two damage columns are shown.
   */
  readonly isRoundBased: boolean;
}

/** The two shades of data rows, darker first. */
export const reportRowColors = ['#2A2E33', '#30353B'] as const;
/**
 * The vertical line between the numbers and the opponent column.
 */
const rule = '1px solid #495059';

/**
 * The rule reaches direct children only, so a cell wrapped in another element would lose its
 * padding and height.
 */
export const ReportGrid = styled('div')({
  display: 'grid',
  fontSize: 14,
  '& > div': {
    display: 'flex',
    alignItems: 'center',
    minHeight: 40,
    padding: '0 12px',
    whiteSpace: 'nowrap',
  },
});

/**
 * Applied as an inline style, which wins over the grid's own cell rule; that is how headers get a
 * height of 32 rather than 40.
 */
const headerCell = (color: SideColors): CSSProperties => ({
  minHeight: 32,
  color: colorToCss(color.text),
  backgroundColor: colorToCss(color.header),
  fontWeight: 700,
  fontSize: 12,
});

const right: CSSProperties = { justifyContent: 'flex-end' };
export const numbersHeader = headerCell(teamAColors);
const opponentHeader = headerCell(teamBColors);

/** The chosen player against each other player met in the shown rounds, most kills first. */
export function ValMatchOppsTable({ stats, isRoundBased }: ReportTableProps) {
  const texts = useKorvLocalizations();
  // With no opponents the whole table is left out, header included.
  if (stats.opponents.length === 0) return null;
  const format = decimalFmt();
  // The order here is the order of the columns. The labels also serve as React keys, so they must
  // differ from each other.
  const numbers: [string, (row: ValorantMatchPlayerDamageItem) => number][] = [
    [texts.shared('stats.kills'), (row) => row.kills],
    [texts.shared('stats.deaths'), (row) => row.deaths],
  ];
  // Adds two columns, which the grid template matches with repeat(4, auto) in place of two equal
  // ones.
  if (isRoundBased) {
    numbers.push(
      [texts.shared('stats.damageDealt'), (row) => row.damageDealt],
      [texts.shared('stats.damageTaken'), (row) => row.damageTaken],
    );
  }
  // Taken after the damage columns are added: 3 for a round-based match, otherwise 1.
  const lastNumber = numbers.length - 1;
  // Only the last number column draws the dividing line; header and body cells both use this, so
  // the line runs unbroken.
  const ruled = (index: number): CSSProperties =>
    index === lastNumber ? { ...right, borderRight: rule } : right;
  return (
    <ReportGrid
      data-testid="opponents-table"
      role="table"
      style={{ gridTemplateColumns: `${isRoundBased ? 'repeat(4, auto)' : '1fr 1fr'} 90px` }}
    >
      {numbers.map(([label], index) => (
        <div key={label} role="columnheader" style={{ ...numbersHeader, ...ruled(index) }}>
          {label}
        </div>
      ))}
      <div role="columnheader" style={opponentHeader}>
        {texts.shared('label.opponent')}
      </div>
      {stats.opponents.map((row, rowIndex) => {
        // Rows 0, 2 and 4 get the darker shade and those between them the lighter one.
        const background = reportRowColors[rowIndex % 2];
        // Checked to be a string before use; otherwise the image has no src but still takes its 24
        // pixels.
        const image = row.opponent.metadata.agentImageUrl;
        // Returns the cells as a flat array, because a row element around them would become a
        // single grid item. Rows appear in the order of stats.opponents, and nothing is sorted
        // here.
        return [
          ...numbers.map(([label, value], index) => (
            <div key={`${rowIndex}-${label}`} role="cell" style={{ background, ...ruled(index) }}>
              {format.format(value(row))}
            </div>
          )),
          <div key={`${rowIndex}-vs`} role="cell" data-testid="opponent-row" style={{ background }}>
            <b>{'vs'}</b>
            <Box sx={{ width: 8 }} />
            <img
              alt=""
              src={typeof image === 'string' ? image : undefined}
              width={24}
              height={24}
            />
          </div>,
        ];
      })}
    </ReportGrid>
  );
}
