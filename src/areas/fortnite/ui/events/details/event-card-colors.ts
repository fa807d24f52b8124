import type { ArgbColor } from '@/title-kit/format/colors';
import { colorToCss, useLightForeground } from '@/title-kit/format/colors';

export const defaultCardColor: ArgbColor = 0xff495059;

export interface EventCardColors {
  readonly background: string;
  readonly text: string;
}

/** A card's fill and the text colour that reads on it. */
export function useEventCardColors(color: ArgbColor | undefined): EventCardColors {
  const fill = color ?? defaultCardColor;
  return { background: colorToCss(fill), text: useLightForeground(fill) ? '#FFFFFF' : '#000000' };
}
