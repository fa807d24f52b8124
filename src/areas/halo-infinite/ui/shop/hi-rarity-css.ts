/*
 * Turns a rarity's colours into CSS: a gradient from top to bottom, one from the centre outwards,
 * and a text colour. Unknown rarities come out in the common colours.
 */
import { colorToCss } from '@/title-kit/format/colors';

import { rarityLookOf } from './hi-rarity';

export const linearRarity = (rarity: string) => {
  const look = rarityLookOf(rarity);
  return `linear-gradient(to bottom, ${colorToCss(look.from)}, ${colorToCss(look.to)})`;
};

export const radialRarity = (rarity: string) => {
  const look = rarityLookOf(rarity);
  return `radial-gradient(circle, ${colorToCss(look.from)}, ${colorToCss(look.to)})`;
};

export const rarityTextCss = (rarity: string) => colorToCss(rarityLookOf(rarity).text);
