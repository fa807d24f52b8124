/*
 * Draws a unit as a fixed 32-pixel picture with a row of marks beneath it. The marks arrive as a
 * finished node, so how a level is shown stays with the caller. From the unit the tile reads just
 * the name, for its label, and the picture's address.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { KorvImage } from '@/title-kit/views/korv-image';

import type { SoulArenaUnit } from '../../models/sa-unit';

const Tile = styled('div')({ display: 'inline-flex', alignItems: 'flex-start' });

const Column = styled('div')({
  width: 32,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 2,
});

/**
 * The hidden overflow clips the picture to the rounded corners, and the grey background shows
 * wherever "contain" leaves the square unfilled.
 */
const Picture = styled('div')({
  width: 32,
  height: 32,
  backgroundColor: '#495059',
  borderRadius: '2px',
  overflow: 'hidden',
  lineHeight: 0,
});

const Marks = styled('div')({ display: 'flex', justifyContent: 'center', alignItems: 'center' });

export interface SoulArenaUnitSynergyProps {
  /** Shown centred under the picture, such as the unit's level stars. */
  readonly marks: ReactNode;
  readonly unit: SoulArenaUnit;
}

/** A unit's picture on its tile with small marks under it. */
export function SoulArenaUnitSynergy({ marks, unit }: SoulArenaUnitSynergyProps) {
  return (
    <Tile data-testid="sa-unit" aria-label={unit.name}>
      <Column>
        <Picture>
          <KorvImage imageUrl={unit.imageUrl} width={32} height={32} fit="contain" />
        </Picture>
        <Marks>{marks}</Marks>
      </Column>
    </Tile>
  );
}
