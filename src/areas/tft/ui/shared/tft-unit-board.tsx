/*
 * Draws a row of units, each a framed portrait with its stars and, beneath it, its item icons.
 * TFTUnitBoard puts the units in order through boardOrder and hands each one to UnitView, which
 * takes the inline styles of the frame and the stars from two module-level maps. Those maps
 * outlive a render and are shared by all boards, so a style object taken from them must not be
 * changed.
 */
import StarIcon from '@mui/icons-material/Star';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { colorToCss } from '@/title-kit/format/colors';
import { LightImage } from '@/title-kit/views/light-image';

import type { TFTUnit } from '../../models/sessions/tft-unit';
import { rarityColor, starColor } from './tft-unit-colors';
import { boardOrder } from './tft-unit-order';

const portraitSize = 36;
const itemSize = 12;
const starSize = 10;

const Board = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
});

const Unit = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

const Portrait = styled('div')({
  position: 'relative',
  width: portraitSize,
  height: portraitSize,
});

/**
 * Only the image is clipped to the rounded corners. The stars reach half their size below the
 * portrait and would be cut off if Portrait itself hid its overflow.
 */
const PortraitClip = styled('div')({
  width: portraitSize,
  height: portraitSize,
  borderRadius: '4px',
  overflow: 'hidden',
});

const Frame = styled('div')({
  position: 'absolute',
  inset: 0,
  borderRadius: '4px',
  borderStyle: 'solid',
  borderWidth: 1.5,
  pointerEvents: 'none',
});

// Centred on the portrait's bottom edge.
const Stars = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: -starSize / 2,
  display: 'flex',
  justifyContent: 'center',
  lineHeight: 0,
});

const Items = styled('div')({
  display: 'flex',
  marginTop: 2,
});

/**
 * With border-box the 1 px border counts towards the 12 px, which leaves 10 px inside; hence the
 * item's image is drawn at itemSize - 2.
 */
const ItemClip = styled('div')({
  width: itemSize,
  height: itemSize,
  borderRadius: '4px',
  border: '1px solid #000000',
  overflow: 'hidden',
  boxSizing: 'border-box',
});

const frameStyles = new Map<number, CSSProperties>();

function frameStyle(rarity: number): CSSProperties {
  let style = frameStyles.get(rarity);
  if (!style) {
    style = { borderColor: colorToCss(rarityColor(rarity)) };
    frameStyles.set(rarity, style);
  }
  return style;
}

const starStyles = new Map<number, CSSProperties>();

/**
 * Keyed by colour rather than by tier, so tiers 3 and 4 share one entry. Tier 1 has no colour and
 * returns before the map is touched, and UnitView then leaves out the whole row of stars.
 */
function starStyle(tier: number): CSSProperties | undefined {
  const color = starColor(tier);
  if (color === undefined) return undefined;
  let style = starStyles.get(color);
  if (!style) {
    style = { fontSize: starSize, color: colorToCss(color) };
    starStyles.set(color, style);
  }
  return style;
}

function UnitView({ unit }: { readonly unit: TFTUnit }) {
  const stars = starStyle(unit.tier);
  return (
    <Unit data-testid="tft-unit">
      <Portrait>
        <PortraitClip>
          <LightImage imageUrl={unit.imageUrl ?? undefined} size={portraitSize} />
        </PortraitClip>
        <Frame data-testid="tft-unit-frame" style={frameStyle(unit.rarity)} />
        {stars && (
          <Stars>
            {Array.from({ length: unit.tier }, (_, index) => (
              <StarIcon key={index} data-testid="tft-unit-star" style={stars} />
            ))}
          </Stars>
        )}
      </Portrait>
      <Items>
        {unit.items.map((item, index) => (
          <ItemClip key={index} data-testid="tft-unit-item">
            <LightImage imageUrl={item.imageUrl ?? undefined} size={itemSize - 2} />
          </ItemClip>
        ))}
      </Items>
    </Unit>
  );
}

/** A player's final board, one unit beside the other. */
export function TFTUnitBoard({ units }: { readonly units: readonly TFTUnit[] }) {
  // The keys are positions in the sorted order, so a UnitView may be handed another unit when the
  // order changes; it keeps no state of its own that would go stale.
  return (
    <Board data-testid="tft-unit-board">
      {boardOrder(units).map((unit, index) => (
        <UnitView key={index} unit={unit} />
      ))}
    </Board>
  );
}
