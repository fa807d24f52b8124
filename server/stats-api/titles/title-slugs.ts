/** The slugs of the served titles, in the app's registry order (its list of titles pins it). */
export const titleSlugs = Object.freeze([
  'lol',
  'fortnite',
  'rocket-league',
  'r6siege',
  'warzone',
  'vanguard',
  'valorant',
  'destiny-2',
  'apex',
  'halo-infinite',
  'bloodhunt',
  'bf2042',
  'multiversus',
  'tft',
  'overwatch',
  'soul-arena',
] as const);

export type TitleSlug = (typeof titleSlugs)[number];
