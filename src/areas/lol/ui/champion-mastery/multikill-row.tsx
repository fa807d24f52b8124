/*
 * Shows four equal tiles with a champion's multikill counts. One table drives everything: it names
 * the stat to read, the label, the icon and the tint, and the gradients are worked out from it
 * once when the module loads.
 */
import { styled } from '@mui/material/styles';

import { colorToCss } from '@/title-kit/format/colors';
import { decimalFmt } from '@/title-kit/format/number-formats';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';

/**
 * The last entry is the tint with its alpha in the top byte. Masking that byte off gives the lower
 * end of the gradient, so 0x3fb4c1d9 fades to 0x00b4c1d9.
 */
const tiles = [
  ['doubleKills', 'Doubles', '/assets/icons/lol/doubles.svg', 0x3fb4c1d9],
  ['tripleKills', 'Triples', '/assets/icons/lol/triples.svg', 0x3fb367ff],
  ['quadraKills', 'Quadras', '/assets/icons/lol/quadras.svg', 0x3f41dbff],
  ['pentaKills', 'Pentas', '/assets/icons/lol/pentas.svg', 0x3fff9b00],
] as const;

// The same colour, fully transparent at the bottom.
const gradientOf = (top: number) =>
  `linear-gradient(180deg, ${colorToCss(top)}, ${colorToCss(top & 0x00ffffff)})`;
/**
 * Tiles look up their style by index, so this array has to keep the order of the table.
 */
const tileStyles = tiles.map(([, , , top]) => ({ background: gradientOf(top) }));

/**
 * The minimum of 0 keeps the four columns equal even when a label or count is wider than its
 * share.
 */
const Row = styled('div')({
  height: 84,
  display: 'grid',
  gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
  gap: 8,
  padding: '0 8px',
});
const Tile = styled('div')({
  borderRadius: '12px',
  padding: '10px 0 8px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
const Icon = styled('img')({ width: 24, height: 24 });
/**
 * Takes up the spare height, which pushes label and count to the bottom of the tile.
 */
const Gap = styled('div')({ flex: 1 });
const Label = styled('span')({ color: statCss.lightGrey, fontSize: 14, fontWeight: 500 });
const Count = styled('span')({ fontSize: 18, fontWeight: 700 });

/** Double, triple, quadra and penta kills with the champion. */
export function MultikillRow({ champion }: { readonly champion: Segment }) {
  // One formatter serves all four counts; a missing stat is shown as 0.
  const format = decimalFmt();
  return (
    <Row>
      {tiles.map(([key, label, icon], index) => (
        <Tile key={key} data-testid="multikill-tile" style={tileStyles[index]}>
          <Icon src={icon} alt="" />
          <Gap />
          <Label>{label}</Label>
          <Count>{format.format(intOrZero(champion.stats[key]))}</Count>
        </Tile>
      ))}
    </Row>
  );
}
