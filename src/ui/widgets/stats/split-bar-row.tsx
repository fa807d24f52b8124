import type { CSSProperties } from 'react';

import type { BarSplit } from './bar-split';

export interface SplitBarPart {
  readonly testId: string;
  /** CSS colour. */
  readonly color: string;
  /** CSS corner radii. */
  readonly radius: string | number;
}

// Inline styles: a list mounts a bar in every row, and these need no style rules of their own.
function Part({ part, size }: { readonly part: SplitBarPart; readonly size: CSSProperties }) {
  return (
    <div
      data-testid={part.testId}
      style={{ ...size, backgroundColor: part.color, borderRadius: part.radius }}
    />
  );
}

function Gap({ gap }: { readonly gap: number }) {
  return <div style={{ width: `${gap}px`, flexShrink: 0 }} />;
}

/** The two parts of a split bar of known widths, with the gap between them. */
export function SplitBarRow({
  split,
  gap,
  left,
  right,
}: {
  readonly split: BarSplit;
  readonly gap: number;
  readonly left: SplitBarPart;
  readonly right: SplitBarPart;
}) {
  return (
    <>
      <Part part={left} size={{ width: `${split.left}px`, flexShrink: 0 }} />
      <Gap gap={gap} />
      <Part part={right} size={{ width: `${split.right}px`, flexShrink: 0 }} />
    </>
  );
}

/**
 * The two parts of a split bar that fills its row, sized by their shares of the room the gap
 * leaves: the row's layout divides it, so nothing is measured.
 */
export function SharedSplitBarRow({
  shares: [leftShare, rightShare],
  gap,
  left,
  right,
}: {
  readonly shares: readonly [number, number];
  readonly gap: number;
  readonly left: SplitBarPart;
  readonly right: SplitBarPart;
}) {
  return (
    <>
      <Part part={left} size={{ flex: `${leftShare} 1 0px`, minWidth: 0 }} />
      <Gap gap={gap} />
      <Part part={right} size={{ flex: `${rightShare} 1 0px`, minWidth: 0 }} />
    </>
  );
}
