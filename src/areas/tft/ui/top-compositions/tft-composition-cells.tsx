/*
 * Draws the two picture cells of a composition's row: a line of round synergy chips, and the units
 * spread over the cell's width with their items underneath. Both take the whole composition and
 * map its lists in the order given. Children are keyed by position, so a repeated synergy, unit or
 * item causes no clash of keys. A chip's fill follows from its tier, through a style cache that
 * the chips share.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { colorToCss } from '@/title-kit/format/colors';
import { KorvImage } from '@/title-kit/views/korv-image';
import { LightImage } from '@/title-kit/views/light-image';

import type {
  Synergy,
  TFTTopCompData,
  Unit,
} from '../../models/top-composition/tft-top-composition';
import { synergyChipColor } from './synergy-chip-color';

const chipSize = 24;
const synergyImageSize = 16;
const unitImageSize = 32;
const itemSize = 12;

const Chips = styled('div')({ display: 'flex', alignItems: 'center', gap: 4 });

const Chip = styled('div')({
  width: chipSize,
  height: chipSize,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

const Units = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  width: '100%',
});

const UnitBlock = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'center' });

const UnitClip = styled('div')({
  width: unitImageSize,
  height: unitImageSize,
  borderRadius: '4px',
  overflow: 'hidden',
});

/**
 * The fixed height holds even with nothing inside, so a unit without items takes up as much height
 * as one with them.
 */
const Items = styled('div')({ display: 'flex', height: itemSize });

/**
 * With border-box sizing the 1 px border counts towards the 12 px, which leaves 10 px inside. That
 * is why the item's picture is drawn at `itemSize - 2`; a change to the border has to change that
 * figure too.
 */
const ItemClip = styled('div')({
  width: itemSize,
  height: itemSize,
  borderRadius: '4px',
  border: '1px solid #000000',
  boxSizing: 'border-box',
  overflow: 'hidden',
});

/**
 * Keyed by colour rather than by tier, so tiers that share the plain fill share one style object.
 * It can hold four entries at most: the three tier colours and the plain one.
 */
const chipStyles = new Map<number, CSSProperties>();

/**
 * Tier 2, for example, gives 0xff8e91a7, which ends up as rgb(142, 145, 167) on the chip. The
 * first call for a colour stores the object and later calls return that same one, so callers must
 * not change it.
 */
function chipStyle(tier: number): CSSProperties {
  const color = synergyChipColor(tier);
  let style = chipStyles.get(color);
  if (!style) {
    style = { backgroundColor: colorToCss(color) };
    chipStyles.set(color, style);
  }
  return style;
}

function SynergyChip({ synergy }: { readonly synergy: Synergy }) {
  return (
    <Chip data-testid="tft-synergy-chip" style={chipStyle(synergy.tier)}>
      {/* Trait icons are see-through: the chip's colour shows behind them, with no placeholder. */}
      <KorvImage imageUrl={synergy.imageUrl} width={synergyImageSize} height={synergyImageSize} />
    </Chip>
  );
}

function UnitView({ unit }: { readonly unit: Unit }) {
  return (
    <UnitBlock data-testid="tft-comp-unit">
      <UnitClip>
        <LightImage imageUrl={unit.imageUrl} size={unitImageSize} />
      </UnitClip>
      <Items>
        {unit.items.map((item, index) => (
          <ItemClip key={index} data-testid="tft-comp-item">
            <LightImage imageUrl={item.imageUrl} size={itemSize - 2} />
          </ItemClip>
        ))}
      </Items>
    </UnitBlock>
  );
}

export function SynergyChips({ comp }: { readonly comp: TFTTopCompData }) {
  return (
    <Chips>
      {comp.synergies.map((synergy, index) => (
        <SynergyChip key={index} synergy={synergy} />
      ))}
    </Chips>
  );
}

export function CompUnits({ comp }: { readonly comp: TFTTopCompData }) {
  return (
    <Units>
      {comp.units.map((unit, index) => (
        <UnitView key={index} unit={unit} />
      ))}
    </Units>
  );
}
