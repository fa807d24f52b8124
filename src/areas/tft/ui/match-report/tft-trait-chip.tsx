/*
 * Draws a small chip with a trait's icon and unit count, filled with the colour of the trait's
 * rank. The fill styles are cached per rank at module level and shared by all chips.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { colorToCss } from '@/title-kit/format/colors';
import { KorvImage } from '@/title-kit/views/korv-image';

import type { TFTParticipantTraits } from '../../models/match-details/tft-participant-traits';
import { traitRankColor } from './tft-match-details-colors';

const Chip = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  gap: 4,
  minWidth: 40,
  height: 24,
  padding: '0 4px',
  boxSizing: 'border-box',
  borderRadius: '2px',
  fontSize: 12,
  fontWeight: 700,
  color: '#FFFFFF',
});

/**
 * Grows by one entry per distinct rank; the stored objects are shared and must stay unchanged.
 */
const fills = new Map<number, CSSProperties>();

function fillOf(rank: number): CSSProperties {
  let fill = fills.get(rank);
  if (!fill) {
    fill = { backgroundColor: colorToCss(traitRankColor(rank)) };
    fills.set(rank, fill);
  }
  return fill;
}

/** A trait's icon and unit count on the colour of its rank. */
export function TFTTraitChip({ trait }: { readonly trait: TFTParticipantTraits }) {
  // The srcIn blend keeps the icon's shape and replaces its own colours with opaque white,
  // matching the text.
  return (
    <Chip data-testid="tft-trait-chip" style={fillOf(trait.rank)}>
      <KorvImage
        imageUrl={trait.imageUrl}
        width={16}
        height={16}
        color={0xffffffff}
        colorBlendMode="srcIn"
      />
      <span>{trait.numUnits}</span>
    </Chip>
  );
}
