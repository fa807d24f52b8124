/**
 * Builds the list of awards for a title from two fixed seed tables, one shared by all titles and
 * one repeated for each title. Each seed becomes a full definition, with its key, scope and two
 * inline pictures worked out from the seed and the title's slug. Nothing is random or stored, so
 * the same slug gives equal definitions on each call. Whether an account holds an award is not
 * decided here; the definitions only carry the flag for those granted on linking.
 */
export type DemoRarity = 'Rare' | 'Legendary' | 'Mythic';

export interface DemoAwardDefinition {
  readonly tier: number;
  /**
   * Null for a general award, which is the same in every title; `isGlobal` is true in just that
   * case.
   */
  readonly titleSlug: string | null;
  readonly key: string;
  readonly name: string;
  readonly isGlobal: boolean;
  readonly description: string | null;
  readonly badgeImageUrl: string;
  readonly awardImageUrl: string;
  readonly rarity: DemoRarity;
  readonly category: string | null;
  /** Granted as soon as the account links a game account in the title. */
  readonly earnedOnLink: boolean;
}

/**
 * The record type demands a colour for each rarity, so a new rarity does not compile until it has
 * one here.
 */
const rarityColours: Readonly<Record<DemoRarity, string>> = {
  Rare: '#3f7fd9',
  Legendary: '#cbb765',
  Mythic: '#b25fd9',
};

// Inline pictures keep the demo free of image files and of requests to other hosts.
function picture(width: number, height: number, colour: string, mark: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" rx="4" ` +
    `fill="${colour}"/><text x="50%" y="55%" font-family="sans-serif" font-weight="bold" ` +
    `font-size="${Math.round(width / 2)}" fill="#fff" text-anchor="middle" ` +
    `dominant-baseline="middle">${mark}</text></svg>`;
  // The encoding is needed because the colours contain `#`, which would otherwise start the
  // fragment of the URL and cut the picture short.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

interface Seed {
  readonly key: string;
  readonly name: string;
  readonly description: string | null;
  readonly rarity: DemoRarity;
  readonly tier: number;
  readonly category: string | null;
  readonly earnedOnLink: boolean;
}

const generalSeeds: readonly Seed[] = [
  {
    key: 'welcome',
    name: 'Welcome Aboard',
    description: 'Linked a game account for the first time.',
    rarity: 'Rare',
    tier: 1,
    category: 'Account',
    earnedOnLink: true,
  },
  {
    key: 'night-owl',
    name: 'Night Owl',
    description: 'Checked in after midnight on seven days in a row.',
    rarity: 'Legendary',
    tier: 2,
    category: null,
    earnedOnLink: false,
  },
];

const titleSeeds: readonly Seed[] = [
  {
    key: 'first-steps',
    name: 'First Steps',
    description: 'Played a first match after linking.',
    rarity: 'Rare',
    tier: 1,
    category: 'Matches',
    earnedOnLink: true,
  },
  {
    key: 'hot-streak',
    name: 'Hot Streak',
    description: 'Won five matches in a row.',
    rarity: 'Legendary',
    tier: 2,
    category: 'Matches',
    earnedOnLink: true,
  },
  {
    key: 'sharpshooter',
    name: 'Sharpshooter',
    description: null,
    rarity: 'Rare',
    tier: 1,
    category: null,
    earnedOnLink: true,
  },
  {
    key: 'veteran',
    name: 'Veteran',
    description: 'Played a thousand matches.',
    rarity: 'Legendary',
    tier: 3,
    category: 'Matches',
    earnedOnLink: false,
  },
  {
    key: 'legend',
    name: 'Living Legend',
    description: 'Reached the highest rank of a season.',
    rarity: 'Mythic',
    tier: 4,
    category: 'Ranked',
    earnedOnLink: false,
  },
];

/**
 * The slug goes in front of a title's own keys to keep them distinct between titles: `first-steps`
 * becomes `valorant-first-steps`, while the general `welcome` stays as it is.
 */
function definition(seed: Seed, titleSlug: string | null): DemoAwardDefinition {
  const colour = rarityColours[seed.rarity];
  // The letter goes into the SVG unescaped, so a name must not begin with `<` or `&`. Nor may it
  // begin with an emoji: `charAt` would take half of it, and `encodeURIComponent` throws on a lone
  // surrogate.
  const mark = seed.name.charAt(0);
  return {
    tier: seed.tier,
    titleSlug,
    key: titleSlug === null ? seed.key : `${titleSlug}-${seed.key}`,
    name: seed.name,
    isGlobal: titleSlug === null,
    description: seed.description,
    badgeImageUrl: picture(24, 24, colour, mark),
    awardImageUrl: picture(70, 98, colour, mark),
    rarity: seed.rarity,
    category: seed.category,
    earnedOnLink: seed.earnedOnLink,
  };
}

/** The awards one can earn in a title: the general ones first, then the title's own. */
export function demoAwardDefinitions(titleSlug: string): readonly DemoAwardDefinition[] {
  return [
    ...generalSeeds.map((seed) => definition(seed, null)),
    ...titleSeeds.map((seed) => definition(seed, titleSlug)),
  ];
}
