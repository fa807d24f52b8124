import type { ArgbColor } from '@/title-kit/format/colors';

/** How often one legend is picked and how many kills per match it gets. */
export interface LegendInsightItem {
  readonly name: string;
  readonly portraitImageUrl: string;
  readonly usage: number;
  readonly kpm: number;
  readonly color: ArgbColor;
}

/** The legend insights of the day. */
export interface LegendResponseData {
  readonly items: readonly LegendInsightItem[];
}
