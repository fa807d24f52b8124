/*
 * Draws the compact unit strip of a match row: small pictures with a star per level beneath them.
 * SARowUnits leaves the cut after three units to FirstThreeWithMore and supplies rowUnit to render
 * a single tile.
 */
import StarRounded from '@mui/icons-material/StarRounded';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import type { SoulArenaUnit } from '@/areas/soul-arena/models/sa-unit';
import { KorvImage } from '@/title-kit/views/korv-image';

import { FirstThreeWithMore } from '../../shared/first-three-with-more';

const Row = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: 4, flexShrink: 0 });
const Column = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
/**
 * Zero line height removes the text-line space an inline image would otherwise leave below it.
 */
const Picture = styled('div')({
  width: 20,
  height: 20,
  backgroundColor: '#495059',
  borderRadius: '2px',
  overflow: 'hidden',
  lineHeight: 0,
});
const Stars = styled('div')({ display: 'flex', lineHeight: 0 });
// A row only tells the top level apart; the report shows each level's own colour.
const goldStar: CSSProperties = { fontSize: 6, color: '#CBB765' };
const silverStar: CSSProperties = { fontSize: 6, color: '#8E91A7' };

function RowUnit({ unit }: { readonly unit: SoulArenaUnit }) {
  // Gold is for level 3 exactly. A level 2 unit gets two silver stars, and a level of zero or less
  // gets none.
  const star = unit.level === 3 ? goldStar : silverStar;
  return (
    <Column data-testid="sa-row-unit" aria-label={unit.name}>
      <Picture>
        <KorvImage imageUrl={unit.imageUrl} width={20} height={20} fit="contain" />
      </Picture>
      <Stars>
        {Array.from({ length: Math.max(0, unit.level) }, (_, index) => (
          <StarRounded key={index} data-testid="sa-row-star" style={star} />
        ))}
      </Stars>
    </Column>
  );
}

/**
 * Kept at module level so the render callback is the same function on each render.
 */
const rowUnit = (unit: SoulArenaUnit) => <RowUnit unit={unit} />;

/** The first three units of a board, the third followed by a "more" box. */
export function SARowUnits({ units }: { readonly units: readonly SoulArenaUnit[] }) {
  return (
    <Row>
      <FirstThreeWithMore items={units} render={rowUnit} moreTestId="sa-units-more" />
    </Row>
  );
}
