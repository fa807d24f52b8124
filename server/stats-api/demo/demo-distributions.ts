import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

interface TierTable {
  readonly tiers: readonly string[];
  readonly divisions: number;
  /** Tiers above the divided ones, one column each. */
  readonly top: readonly string[];
}

const colors: Readonly<Record<string, string>> = {
  Iron: '#4F4F4F',
  Copper: '#9C5A3C',
  Rookie: '#6B5A4A',
  Bronze: '#A5734A',
  Silver: '#B4BDC6',
  Gold: '#E2B64F',
  Platinum: '#4FB3B8',
  Emerald: '#2FA36B',
  Diamond: '#7B8CF0',
  Adept: '#C86BD8',
  Ascendant: '#3FBF7F',
  Immortal: '#C8414B',
};

const tables: Readonly<Record<string, TierTable>> = {
  valorant: {
    tiers: ['Iron', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Ascendant', 'Immortal'],
    divisions: 3,
    top: ['Radiant'],
  },
  tft: {
    tiers: ['Iron', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Emerald', 'Diamond'],
    divisions: 4,
    top: ['Master', 'Grandmaster', 'Challenger'],
  },
  'destiny-2': {
    tiers: ['Copper', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Adept'],
    divisions: 3,
    top: ['Ascendant'],
  },
  'halo-infinite': {
    tiers: ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'],
    divisions: 6,
    top: ['Onyx'],
  },
  apex: {
    tiers: ['Rookie', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'],
    divisions: 4,
    top: ['Master', 'Apex Predator'],
  },
};

/** What each title's distribution can be asked for; anything else has none. */
export const distributionChoices = {
  valorantRegions: ['all', 'na', 'eu', 'ap', 'kr', 'latam', 'br'],
  tftRegions: ['all', 'na', 'euw', 'eune', 'kr', 'br', 'jp', 'oce'],
  destinyModes: ['trials', 'competitive', 'control'],
  haloPlaylists: ['ranked-arena', 'ranked-slayer', 'ranked-doubles'],
  apexPlatforms: ['all', 'origin', 'steam', 'psn', 'xbl', 'switch'],
  apexFields: ['rankScore', 'kills', 'damage'],
} as const;

const roman = ['I', 'II', 'III', 'IV', 'V', 'VI'];

function columnNames(table: TierTable, titleSlug: string): string[] {
  // Division numbers count up on most titles, down on those listing IV to I.
  const descending = titleSlug === 'tft' || titleSlug === 'apex';
  const divided = table.tiers.flatMap((tier) =>
    Array.from({ length: table.divisions }, (_, index) => {
      const number = descending ? table.divisions - index : index + 1;
      return `${tier} ${descending ? roman[number - 1] : number}`;
    }),
  );
  return [...divided, ...table.top];
}

/**
 * How the players of a title spread over its tier columns, lowest first: a hump around the
 * middle tiers, shares in percent adding up to about 100.
 */
export function tierDistributionOf(titleSlug: string, ...choice: readonly string[]): Json[] {
  const table = tables[titleSlug];
  if (!table) return [];
  const random = randomFor('distribution', titleSlug, ...choice);
  const names = columnNames(table, titleSlug);
  const middle = names.length * random.real(0.35, 0.5);
  const weights = names.map(
    (_, index) => Math.exp(-(((index - middle) / (names.length / 4)) ** 2)) * random.real(0.8, 1.2),
  );
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const players = random.int(2_000_000, 9_000_000);
  return names.map((name, index) => {
    const pct = Math.round(((weights[index] ?? 0) / total) * 10_000) / 100;
    const tierName = name.split(' ')[0] ?? name;
    return {
      tier: name.toLowerCase(),
      name,
      imageUrl: '',
      pct,
      color: colors[tierName] ?? '#F2C14E',
      count: Math.round((players * pct) / 100),
    };
  });
}

const rlTierNames = [
  'Unranked',
  ...['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Champion', 'Grand Champion'].flatMap(
    (tier) => ['I', 'II', 'III'].map((number) => `${tier} ${number}`),
  ),
  'Supersonic Legend',
];

export const rlPlaylists: readonly { readonly key: number; readonly value: string }[] = [
  { key: 10, value: 'Ranked Duel 1v1' },
  { key: 11, value: 'Ranked Doubles 2v2' },
  { key: 13, value: 'Ranked Standard 3v3' },
  { key: 27, value: 'Hoops' },
  { key: 28, value: 'Rumble' },
  { key: 29, value: 'Dropshot' },
  { key: 30, value: 'Snow Day' },
];

const rlDivisions = ['Division I', 'Division II', 'Division III', 'Division IV'];

/** The ranked tiers, Unranked left out; the last tier has one division. */
function rlBars(playlist: number) {
  const random = randomFor('rl-distribution', playlist);
  const lastTier = rlTierNames.length - 1;
  const bars = [];
  for (let tier = 1; tier <= lastTier; tier += 1) {
    const divisions = tier === lastTier ? 1 : rlDivisions.length;
    for (let division = 0; division < divisions; division += 1) {
      const minMMR = 100 + (tier - 1) * 80 + division * 20;
      const peak = Math.exp(-(((tier - 9) / 6) ** 2));
      bars.push({
        id: tier * 10 + division,
        tier,
        playlist,
        players: Math.round(peak * random.int(40_000, 60_000)),
        division,
        minMMR,
        maxMMR: tier === lastTier ? minMMR + 400 : minMMR + 19,
      });
    }
  }
  return bars;
}

/** Rocket League's distribution of a playlist, or none for a playlist it does not rank. */
export function rlDistributionOf(playlist: number): Json | undefined {
  if (!rlPlaylists.some((candidate) => candidate.key === playlist)) return undefined;
  return {
    tiers: rlTierNames,
    divisions: rlDivisions,
    playlists: rlPlaylists,
    data: rlBars(playlist),
  };
}

/** The players the app tracks, per playlist and tier. */
export function rlTrackedPlayersOf(): Json {
  const random = randomFor('rl-tracked-players');
  const tierStats = rlPlaylists.flatMap(({ key }) =>
    rlTierNames.map((_, tier) => ({ playlist: key, tier, count: random.int(500, 80_000) })),
  );
  const trackedPlayers = tierStats.reduce((sum, stat) => sum + stat.count, 0);
  return {
    trackedPlayers,
    trackedPlayersThisSeason: Math.round(trackedPlayers * 0.62),
    tierStats,
  };
}
