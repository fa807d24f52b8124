type Json = Record<string, unknown>;

/** The display types the app knows, by their JSON text. */
export type DisplayType =
  | 'Number'
  | 'NumberPrecision1'
  | 'NumberPrecision2'
  | 'NumberPercentage'
  | 'String'
  | 'TimeSeconds';

export interface StatDefinition {
  readonly displayName: string;
  readonly displayType: DisplayType;
  readonly category: string;
  readonly displayCategory: string;
}

const general = { category: 'general', displayCategory: 'General' } as const;
const combat = { category: 'combat', displayCategory: 'Combat' } as const;
const ranked = { category: 'rating', displayCategory: 'Rating' } as const;

/** The stats of the demo shooter, by key. */
export const statDefinitions = {
  matchesPlayed: { displayName: 'Matches', displayType: 'Number', ...general },
  wins: { displayName: 'Wins', displayType: 'Number', ...general },
  losses: { displayName: 'Losses', displayType: 'Number', ...general },
  winPct: { displayName: 'Win %', displayType: 'NumberPercentage', ...general },
  timePlayed: { displayName: 'Time Played', displayType: 'TimeSeconds', ...general },
  score: { displayName: 'Score', displayType: 'Number', ...general },
  scorePerMatch: { displayName: 'Score/Match', displayType: 'NumberPrecision1', ...general },
  kills: { displayName: 'Kills', displayType: 'Number', ...combat },
  deaths: { displayName: 'Deaths', displayType: 'Number', ...combat },
  assists: { displayName: 'Assists', displayType: 'Number', ...combat },
  kdRatio: { displayName: 'K/D', displayType: 'NumberPrecision2', ...combat },
  kdaRatio: { displayName: 'KDA', displayType: 'NumberPrecision2', ...combat },
  headshotPct: { displayName: 'Headshot %', displayType: 'NumberPercentage', ...combat },
  damage: { displayName: 'Damage', displayType: 'Number', ...combat },
  damagePerMatch: { displayName: 'Damage/Match', displayType: 'NumberPrecision1', ...combat },
  accuracy: { displayName: 'Accuracy', displayType: 'NumberPercentage', ...combat },
  placement: { displayName: 'Placement', displayType: 'Number', ...general },
  roundsWon: { displayName: 'Rounds Won', displayType: 'Number', ...general },
  level: { displayName: 'Level', displayType: 'Number', ...general },
  rating: { displayName: 'Rating', displayType: 'Number', ...ranked },
  peakRating: { displayName: 'Peak Rating', displayType: 'Number', ...ranked },
} as const satisfies Readonly<Record<string, StatDefinition>>;

export type StatKey = keyof typeof statDefinitions;

export function isStatKey(key: string): key is StatKey {
  return Object.hasOwn(statDefinitions, key);
}

// Each key a title uses is named once; keys read from addresses are not kept past the bound.
const namedKeys = new Map<string, StatDefinition>();
const maxNamedKeys = 1_000;

/** A stat of a key the demo does not know: a plain count named after the key. */
export function definitionFor(key: string): StatDefinition {
  if (isStatKey(key)) return statDefinitions[key];
  const named = namedKeys.get(key);
  if (named) return named;
  const spaced = key.replace(/([a-z])([A-Z])/g, '$1 $2');
  const definition: StatDefinition = {
    displayName: spaced.charAt(0).toUpperCase() + spaced.slice(1),
    displayType: 'Number',
    ...general,
  };
  if (namedKeys.size < maxNamedKeys) namedKeys.set(key, definition);
  return definition;
}

const groupedFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A whole number with thousands separators; by hand where it can, the formatter being slow. */
function grouped(value: number): string {
  // The formatter keeps the sign of a negative zero, which the hand-made text would lose.
  if (!Number.isSafeInteger(value) || value < 0 || Object.is(value, -0))
    return groupedFormat.format(value);
  const digits = String(value);
  const head = digits.length % 3 || 3;
  let text = digits.slice(0, head);
  for (let at = head; at < digits.length; at += 3) text += `,${digits.slice(at, at + 3)}`;
  return text;
}

export function displayValueOf(value: number | string, displayType: DisplayType): string {
  if (typeof value === 'string') return value;
  switch (displayType) {
    case 'NumberPrecision1':
      return value.toFixed(1);
    case 'NumberPrecision2':
      return value.toFixed(2);
    case 'NumberPercentage':
      return `${value.toFixed(1)}%`;
    case 'TimeSeconds': {
      const hours = Math.floor(value / 3600);
      const minutes = Math.floor((value % 3600) / 60);
      return hours > 0 ? `${grouped(hours)}h ${minutes}m` : `${minutes}m`;
    }
    default:
      return grouped(value);
  }
}

export interface StatExtras {
  readonly percentile?: number;
  readonly rank?: number;
  readonly metadata?: Readonly<Record<string, unknown>>;
}

const rounded = (value: number, displayType: DisplayType) =>
  displayType === 'Number' || displayType === 'TimeSeconds'
    ? Math.round(value)
    : Math.round(value * 100) / 100;

/** A stat's value as its answer carries it. */
export const shownValue = (key: string, value: number) =>
  rounded(value, definitionFor(key).displayType);

/** A stat in the API's form, every key present. */
export function statJson(
  key: string,
  value: number | string,
  { percentile, rank, metadata = {} }: StatExtras = {},
): Json {
  const definition = definitionFor(key);
  const shown = typeof value === 'number' ? rounded(value, definition.displayType) : value;
  return {
    percentile: percentile ?? null,
    rank: rank ?? null,
    displayName: definition.displayName,
    displayCategory: definition.displayCategory,
    category: definition.category,
    description: null,
    metadata,
    value: shown,
    displayValue: displayValueOf(shown, definition.displayType),
    displayType: definition.displayType,
  };
}

/** A title's own stats by key: the name and display type its site shows each with. */
export type TitleStatNames = Readonly<Record<string, readonly [name: string, type: DisplayType]>>;

export interface TitleStatRules {
  /**
   * Keys the title does not name: as the shared stats are (`shared`), or as plain counts named
   * by the key itself (`plain`).
   */
  readonly otherKeys?: 'shared' | 'plain';
  /** The title's stats keep the shared stats' categories; otherwise every one is general. */
  readonly sharedCategories?: boolean;
  /** The display types whose values are whole numbers. */
  readonly wholeTypes?: readonly DisplayType[];
  /** The decimals kept of every other value. */
  readonly decimals?: number;
  /** The rank comes before the percentile, as the title's answers write them. */
  readonly rankFirst?: boolean;
}

/** A title's stat builder: a stat in the API's form, every key present, named as the title names it. */
export function titleStatBuilder(
  names: TitleStatNames,
  {
    otherKeys = 'plain',
    sharedCategories = otherKeys === 'shared',
    wholeTypes = ['Number', 'TimeSeconds'],
    decimals = 2,
    rankFirst = false,
  }: TitleStatRules = {},
) {
  const scale = 10 ** decimals;
  // Read once: a profile builds thousands of stats.
  const categories = new Map(
    Object.keys(names).map((key) => {
      const { category, displayCategory } = sharedCategories ? definitionFor(key) : general;
      return [key, { category, displayCategory }];
    }),
  );
  return (key: string, value: number | string, extras: StatExtras = {}): Json => {
    const own = Object.hasOwn(names, key) ? names[key] : undefined;
    if (!own && otherKeys === 'shared') return statJson(key, value, extras);
    const [displayName, displayType] = own ?? [key, 'Number'];
    const shown =
      typeof value === 'string'
        ? value
        : wholeTypes.includes(displayType)
          ? Math.round(value)
          : Math.round(value * scale) / scale;
    const { category, displayCategory } =
      categories.get(key) ?? (sharedCategories ? definitionFor(key) : general);
    const percentile = extras.percentile ?? null;
    const rank = extras.rank ?? null;
    // Filled in key order rather than spread: a spread here costs more than the rest of the stat.
    const stat: Json = rankFirst ? { rank, percentile } : { percentile, rank };
    stat.displayName = displayName;
    stat.displayCategory = displayCategory;
    stat.category = category;
    stat.description = null;
    stat.metadata = extras.metadata ?? {};
    stat.value = shown;
    stat.displayValue = displayValueOf(shown, displayType);
    stat.displayType = displayType;
    return stat;
  };
}

const tierNames = ['Iron', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Master'] as const;

/** The tier of a rating from 0 to 3000: seven tiers of three divisions, then Grandmaster. */
export function tierNameOf(rating: number): string {
  if (rating >= 2800) return 'Grandmaster';
  const step = Math.max(0, Math.floor(rating / 400));
  const tier = tierNames[Math.min(step, tierNames.length - 1)] ?? 'Iron';
  const division = Math.min(3, Math.floor((rating % 400) / 134) + 1);
  return `${tier} ${division}`;
}

/** A rating stat with its tier; the icon is left empty, the demo serves no images. */
export function ratingStatJson(
  key: 'rating' | 'peakRating',
  rating: number,
  percentile: number,
  rank?: number,
) {
  return statJson(key, rating, {
    percentile,
    rank,
    metadata: { tierName: tierNameOf(rating), iconUrl: '' },
  });
}
