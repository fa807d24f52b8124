import type { ArgbColor } from '@/title-kit/format/colors';

export interface ResultLook {
  readonly color: ArgbColor;
  readonly width: number;
}

/** The result bar of a row and the report's marker: wide green for a win, narrow red else. */
export const resultLookOf = (hasWon: boolean | undefined): ResultLook =>
  hasWon === true ? { color: 0xff24d181, width: 8 } : { color: 0xffff4e4e, width: 4 };

export const vanguardDealtColor: ArgbColor = 0xff448b61;
export const vanguardTakenColor: ArgbColor = 0xffe4485d;
