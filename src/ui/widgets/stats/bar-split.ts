/** The widths of the two parts of a split bar, around a gap; none when nothing is split. */
export interface BarSplit {
  readonly left: number;
  readonly right: number;
  readonly inner: number;
}

/**
 * Splits `width` less `gap` by the share of the `measured` part; the other part takes the rest,
 * so the two always fill the bar exactly.
 */
export function splitBar(
  left: number,
  right: number,
  width: number,
  gap: number,
  measured: 'left' | 'right' = 'left',
): BarSplit | undefined {
  const total = left + right;
  if (total === 0) return undefined;
  const inner = width - gap;
  if (measured === 'left') {
    const leftWidth = (left / total) * inner;
    return { left: leftWidth, right: inner - leftWidth, inner };
  }
  const rightWidth = (right / total) * inner;
  return { left: inner - rightWidth, right: rightWidth, inner };
}

const round = 99;

/** CSS corner radii (top-left, top-right, bottom-right, bottom-left) of a part of a bar. */
export function partRadius(outer: 'left' | 'right', innerRound: boolean): string {
  const inner = innerRound ? round : 0;
  return outer === 'left'
    ? `${round}px ${inner}px ${inner}px ${round}px`
    : `${inner}px ${round}px ${round}px ${inner}px`;
}
