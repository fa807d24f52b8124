/** The bar picture of one synergy step: its file ending and size in pixels. */
export interface TierImageData {
  readonly suffix: string;
  readonly height: number;
  readonly width: number;
}

const compact: Readonly<Record<number, TierImageData>> = {
  1: { suffix: '_bar_l.png', height: 20, width: 6 },
  2: { suffix: '_bar_m.png', height: 10, width: 6 },
  3: { suffix: '_bar_s.png', height: 6.66, width: 6 },
};

const large: Readonly<Record<number, TierImageData>> = {
  1: { suffix: '_bar_l.png', height: 32, width: 9 },
  2: { suffix: '_bar_m.png', height: 16, width: 8 },
  3: { suffix: '_bar_s.png', height: 10.65, width: 6.81 },
};

const fallback: TierImageData = { suffix: '_bar_s.png', height: 6.66, width: 6 };

/** The bars of a step with `amount` bars fill a badge's icon height; 20 is the compact size. */
export function tierImageData(amount: number, size: number): TierImageData {
  return (size === 20 ? compact : large)[amount] ?? fallback;
}

/** A bar's address: the icon's address with every ".png" swapped for the bar's ending. */
export function barImageUrl(imageUrl: string | undefined, suffix: string): string | undefined {
  return imageUrl?.replaceAll('.png', suffix);
}
