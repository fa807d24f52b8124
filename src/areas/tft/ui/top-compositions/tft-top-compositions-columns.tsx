/*
 * Describes the compositions table as data: the outer columns build components for their cells,
 * while the two rates between them are plain text. A rate column has two functions, one for the
 * text shown and one for the number compared. The outer columns give no comparable value, and taps
 * on their headers leave the row order as it is.
 */
import { pctFmt } from '@/title-kit/format/number-formats';
import { ColumnAlign } from '@/title-kit/views/column-align';
import type { TableColumn } from '@/title-kit/views/table-column';

import type { TFTTopCompData } from '../../models/top-composition/tft-top-composition';
import { CompUnits, SynergyChips } from './tft-composition-cells';

/** A rate, a fraction of 1, as a percentage with one decimal. */
export const formatCompRate = (rate: number) => pctFmt().format(rate);

/** The compositions table's columns; only the two rates sort. */
export const topCompColumns: readonly TableColumn<TFTTopCompData>[] = [
  {
    kind: 'builder',
    key: 'syngery',
    label: 'Synergy',
    align: ColumnAlign.left,
    width: 280,
    builder: (comp) => <SynergyChips comp={comp} />,
  },
  {
    kind: 'text',
    key: 'top4Rate',
    label: 'Top 4 Rate',
    align: ColumnAlign.left,
    textBuilder: (comp) => formatCompRate(comp.top4Rate),
    // Sorting compares the raw fraction, not the text: 0.4567 is shown as 45.7%, and as text
    // "100.0%" would come before it. Rates that round to the same percentage still sort by their
    // real difference.
    comparableValue: (comp) => comp.top4Rate,
  },
  {
    kind: 'text',
    key: 'winRate',
    label: 'Win Rate',
    align: ColumnAlign.left,
    textBuilder: (comp) => formatCompRate(comp.winRate),
    comparableValue: (comp) => comp.winRate,
  },
  {
    kind: 'builder',
    key: 'units',
    label: 'Units',
    align: ColumnAlign.left,
    width: 380,
    builder: (comp) => <CompUnits comp={comp} />,
  },
];
