import Box from '@mui/material/Box';

import type { ArgbColor } from '../../../shared/utilities/colors';
import { withOpacity } from '../../../shared/utilities/colors';
import { partRadius, splitBar } from './bar-split';
import { SplitBarRow } from './split-bar-row';

export interface DamageBarProps {
  readonly damageTaken: number;
  readonly damageDealt: number;
  /** ARGB of the left part. */
  readonly dealtColor: ArgbColor;
  /** ARGB of the right part. */
  readonly takenColor: ArgbColor;
  readonly opacity: number;
  /** The whole width, the 2 px gap included. */
  readonly width: number;
  readonly height: number;
}

const gap = 2;

/** Damage dealt (left) against damage taken (right). */
export function DamageBar({
  damageTaken,
  damageDealt,
  dealtColor,
  takenColor,
  opacity,
  width,
  height,
}: DamageBarProps) {
  const split = splitBar(damageDealt, damageTaken, width, gap, 'right');
  if (!split) return <Box data-testid="damage-bar" sx={{ width: 0, height: 0 }} />;
  return (
    <Box data-testid="damage-bar" sx={{ display: 'flex', width, height }}>
      <SplitBarRow
        split={split}
        gap={gap}
        left={{
          testId: 'damage-dealt',
          color: withOpacity(dealtColor, opacity),
          radius: partRadius('left', damageTaken === 0),
        }}
        right={{
          testId: 'damage-taken',
          color: withOpacity(takenColor, opacity),
          radius: partRadius('right', damageDealt === 0),
        }}
      />
    </Box>
  );
}
