/**
 * Lower-case rarities, which the reader's table maps from API names: `'Rare'` becomes `'rare'`.
 */
export type AwardRarity = 'rare' | 'legendary' | 'mythic';
