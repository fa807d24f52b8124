/*
 * Draws damage dealt and damage taken as two coloured parts side by side. Both parts get their
 * colour and corner radius first, then the width decides the row: a known width is cut up by
 * splitBar, while without one the two damages themselves are handed on as shares of the free
 * space.
 */
import type { CSSProperties } from 'react';

import type { ArgbColor } from '@/shared/utilities/colors';
import { withOpacity } from '@/shared/utilities/colors';

import { partRadius, splitBar } from './bar-split';
import type { SplitBarPart } from './split-bar-row';
import { SharedSplitBarRow, SplitBarRow } from './split-bar-row';

export interface DamageBarProps {
  readonly damageTaken: number;
  readonly damageDealt: number;
  /** ARGB of the left part. */
  readonly dealtColor: ArgbColor;
  /** ARGB of the right part. */
  readonly takenColor: ArgbColor;
  readonly opacity: number;
  /** The whole width, the 2 px gap included; none to fill the parent's width. */
  readonly width?: number;
  readonly height: number;
}

const gap = 2;
const empty: CSSProperties = { width: 0, height: 0 };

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
  const total = damageDealt + damageTaken;
  // With a total of zero there are no shares to draw, so an empty box keeps the test id and
  // neither part is rendered.
  if (total === 0) return <div data-testid="damage-bar" style={empty} />;
  const dealt: SplitBarPart = {
    testId: 'damage-dealt',
    color: withOpacity(dealtColor, opacity),
    radius: partRadius('left', damageTaken === 0),
  };
  const taken: SplitBarPart = {
    testId: 'damage-taken',
    color: withOpacity(takenColor, opacity),
    radius: partRadius('right', damageDealt === 0),
  };
  // The gap is handed to splitBar along with the full width because it is part of that width.
  // Without a width this stays undefined, which selects the shared row below.
  const split =
    width === undefined ? undefined : splitBar(damageDealt, damageTaken, width, gap, 'right');
  return (
    <div data-testid="damage-bar" style={{ display: 'flex', width: width ?? '100%', height }}>
      {split ? (
        <SplitBarRow split={split} gap={gap} left={dealt} right={taken} />
      ) : (
        <SharedSplitBarRow
          shares={[damageDealt, damageTaken]}
          gap={gap}
          left={dealt}
          right={taken}
        />
      )}
    </div>
  );
}
