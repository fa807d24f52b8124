/*
 * Draws one column of the rune panel from a flat list of cells. With a top icon, the first cell
 * becomes that icon and the others go to the grid. Without one, an empty box of the same height
 * keeps the grid level with the neighbouring columns, and the whole list goes to the grid.
 * runeGridRows splits the grid's cells by their row value, while a missing or empty list gives a
 * grey placeholder grid.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';

import type { RuneCell } from '@/areas/lol/ui/champion-details/build/rune-layout';
import { runeGridRows } from '@/areas/lol/ui/champion-details/build/rune-layout';
import { colorToCss } from '@/title-kit/format/colors';
import { KorvImage } from '@/title-kit/views/korv-image';

const placeholder = colorToCss(0xff495059);
const topIconBackdrop = colorToCss(0xff2a2e33);
const unselectedBorder = 0xff515253;
const topIconSize = 24;
const cellSize = 18;

const Column = styled(Box)({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
const GridRows = styled(Box)({ display: 'flex', flexDirection: 'column', gap: 8 });
const GridRow = styled(Box)({ display: 'flex', justifyContent: 'center', gap: 8 });
const Circle = styled(Box)({ borderRadius: '50%', flexShrink: 0, lineHeight: 0 });

function TopIcon({ cell }: { readonly cell: RuneCell | undefined }) {
  // A missing cell and a cell without a picture both end up as the plain grey circle, which
  // carries no test id.
  if (cell?.imageUrl === undefined) {
    return <Circle sx={{ width: topIconSize, height: topIconSize, bgcolor: placeholder }} />;
  }
  return (
    <Circle data-testid="rune-tree-icon" sx={{ bgcolor: topIconBackdrop }}>
      <KorvImage
        imageUrl={cell.imageUrl}
        width={topIconSize}
        height={topIconSize}
        shape="circle"
        border={{ width: 1, color: cell.color }}
      />
    </Circle>
  );
}

function RuneIcon({ cell, applyBorderToAll }: { cell: RuneCell; applyBorderToAll: boolean }) {
  // A selected rune is framed in its cell's own colour. An unselected one gets the grey frame only
  // when borders apply to all; otherwise no border is passed.
  const border = cell.selected ? cell.color : applyBorderToAll ? unselectedBorder : undefined;
  return (
    <Box data-testid="rune-cell" data-selected={cell.selected} sx={{ lineHeight: 0 }}>
      <KorvImage
        imageUrl={cell.imageUrl}
        width={cellSize}
        height={cellSize}
        shape="circle"
        border={border === undefined ? undefined : { width: 1, color: border }}
        grayscale={!cell.selected}
      />
    </Box>
  );
}

/**
 * Used for the rows and again for the circles in each row, so three entries give nine
 * placeholders.
 */
const emptyRow = [0, 1, 2];

function EmptyRunesGrid() {
  return (
    <GridRows>
      {emptyRow.map((row) => (
        <GridRow key={row}>
          {emptyRow.map((cell) => (
            <Circle
              key={cell}
              data-testid="rune-placeholder"
              sx={{ width: cellSize, height: cellSize, bgcolor: placeholder }}
            />
          ))}
        </GridRow>
      ))}
    </GridRows>
  );
}

function RunesGrid(props: {
  readonly cells: readonly RuneCell[] | undefined;
  readonly applyBorderToAll: boolean;
}) {
  // Slicing a lone top cell off leaves an empty array, which is truthy, so the length needs its
  // own check.
  if (!props.cells || props.cells.length === 0) return <EmptyRunesGrid />;
  return (
    <GridRows>
      {runeGridRows(props.cells).map((row, index) => (
        <GridRow key={index}>
          {row.map((cell, column) => (
            <RuneIcon key={column} cell={cell} applyBorderToAll={props.applyBorderToAll} />
          ))}
        </GridRow>
      ))}
    </GridRows>
  );
}

/** A tree's column: its icon on top and its runes below, or a column of shards without a top icon. */
export function LOLRunesColumn({
  cells,
  topIcon = true,
}: {
  readonly cells: readonly RuneCell[] | undefined;
  /**
   * Turning this off also puts a border on unselected icons, because its negation is passed on as
   * applyBorderToAll.
   */
  readonly topIcon?: boolean;
}) {
  return (
    <Column data-testid="rune-column">
      {topIcon ? <TopIcon cell={cells?.[0]} /> : <Box sx={{ height: topIconSize }} />}
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <RunesGrid cells={topIcon ? cells?.slice(1) : cells} applyBorderToAll={!topIcon} />
    </Column>
  );
}
