import type { ArgbColor } from '@/title-kit/format/colors';

export interface HIRarityLook {
  readonly from: ArgbColor;
  readonly to: ArgbColor;
  readonly text: ArgbColor;
}

const common: HIRarityLook = { from: 0xff717171, to: 0xff353535, text: 0xff717171 };

const looks: ReadonlyMap<string, HIRarityLook> = new Map([
  ['Common', common],
  ['Rare', { from: 0xff507a9e, to: 0xff1a3c58, text: 0xff507a9e }],
  ['Epic', { from: 0xff855fa4, to: 0xff482267, text: 0xff855fa4 }],
  ['Legendary', { from: 0xffdea736, to: 0xff684b0f, text: 0xffdea736 }],
]);

/** The colours of a rarity; one the shop adds later looks common rather than breaking the card. */
export const rarityLookOf = (rarity: string | undefined): HIRarityLook =>
  (rarity !== undefined && looks.get(rarity)) || common;
