import type { LOLChampSkin } from '@/areas/lol/models/champions/lol-champion-data';
import { escapeHtmlString } from '@/title-kit/format/html-text';

const rarityWords: ReadonlySet<string> = new Set(['epic', 'ultimate', 'legendary', 'mythic']);

/** The rarity mark's picture of a rare skin, none for any other tier. */
export function rarityMarkOf(skin: LOLChampSkin): string | undefined {
  const word = skin.tier?.toLowerCase();
  return word !== undefined && rarityWords.has(word) ? `/assets/image/lol/${word}.png` : undefined;
}

export const legacyMark = '/assets/image/lol/legacy.png';

/**
 * The text under a skin: its own description, else the fallback, as plain text. Markup is read
 * in a detached document, so nothing in it runs.
 */
export function skinDescriptionOf(skin: LOLChampSkin, fallback: string | undefined): string {
  const own = skin.description?.trim() ? skin.description : undefined;
  return escapeHtmlString(own ?? fallback ?? '');
}

/** Whether the indicator needs the "n / m" text: a dot per skin would not fit. */
export const indicatorAsText = (skinCount: number, width: number) => 16 * skinCount > width;
