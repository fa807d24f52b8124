import type { ArgbColor } from '@/title-kit/format/colors';

/** The dot beside an average placement, by its whole part: 0 and 1 share the gold. */
export function averagePlacementColor(placement: number): ArgbColor {
  switch (Math.trunc(placement)) {
    case 0:
    case 1:
      return 0xffcbb765;
    case 2:
      return 0xff8e91a7;
    case 3:
      return 0xffa86243;
    default:
      return 0xff495059;
  }
}
