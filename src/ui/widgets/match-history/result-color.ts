import type { ArgbColor } from '@/shared/utilities/colors';

/** Positive for a win, negative for a loss, neutral when the answer does not say. */
export function resultColor(won: boolean | undefined): ArgbColor {
  if (won === undefined) return 0xff495059;
  return won ? 0xff5ee790 : 0xffff4e4e;
}
