import type { AnimationStatus } from './backdrop-controller';
import { easeCurve } from './cubic-curve';

/** The share of the available height that the concealed front layer covers. */
const frontLayerActiveFactor = 1;

/** Pixels from the top of the body to the front panel's top edge. */
export function frontPanelTop(
  value: number,
  status: AnimationStatus,
  availableHeight: number,
  headerHeight: number,
): number {
  const down = availableHeight - headerHeight;
  const up = down * (1 - frontLayerActiveFactor);
  const curved = status === 'reverse' ? 1 - easeCurve(1 - value) : easeCurve(value);
  return down + (up - down) * curved;
}
