import type { ArgbColor } from '@/shared/utilities/colors';

/** The five colours of a table. */
export interface TableColors {
  readonly headerColor: ArgbColor;
  readonly headerTextColor: ArgbColor;
  /** Rows at even display positions (0, 2, 4, ...). */
  readonly rowColor: ArgbColor;
  readonly alternateRowColor: ArgbColor;
  /** The line between frozen and scrolling columns. */
  readonly frozenLineColor: ArgbColor;
}

export const defaultTableColors: TableColors = {
  headerColor: 0xff2a2e33,
  headerTextColor: 0xffb4c1d9,
  rowColor: 0xff15171a,
  alternateRowColor: 0xff1a1c1f,
  frozenLineColor: 0xff2a2e33,
};
