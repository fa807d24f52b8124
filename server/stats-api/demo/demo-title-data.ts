/*
 * Holds the leaderboard filters of every title and writes them in the API's form. `titleSetupOf`
 * admits a slug only if the app's own list has it, then joins a display name to the title's
 * special set-up or to the generic one. `titleDataJson` turns that set-up into the answer. The
 * tables are built once at load and handed out by reference, so a change made to a returned
 * control would show in later answers too.
 */
import { titleSlugs } from '../../../src/config/title-slug';

type Json = Record<string, unknown>;

export interface DemoOption {
  readonly label: string;
  readonly value: string;
  readonly categoryName?: string;
}

export interface DemoControl {
  readonly key: string;
  readonly label: string;
  /** The set the control belongs to, "region", or none for every set. */
  readonly type?: string;
  /**
   * May be a number although option values are text: the rocket-league playlist defaults to 13 and
   * offers '13', so a strict comparison of the two needs a conversion first.
   */
  readonly default: string | number;
  readonly options: readonly DemoOption[];
}

export interface DemoControlSet {
  readonly key: string;
  readonly name: string;
  /**
   * Keys of controls in the same set-up. A control without a type can be listed by several sets,
   * as destiny-2 does with `platform`.
   */
  readonly filterControls: readonly string[];
}

/** A title's leaderboard set-up; the first control among `rankedBy` names what a page ranks. */
export interface DemoTitleSetup {
  readonly name: string;
  readonly sets: readonly DemoControlSet[];
  readonly controls: readonly DemoControl[];
  /**
   * A list because the ranking control can differ by set: destiny-2 ranks by `playlist` in one and
   * `stat` in the other. It is empty for tft, whose only control is the region.
   */
  readonly rankedBy: readonly string[];
  /** The platforms rows are drawn from when the query names none. */
  readonly platforms: readonly string[];
}

/**
 * Each pair is label first, value second. Both are strings, so a swapped pair would still compile.
 */
const options = (...pairs: readonly (readonly [string, string])[]): DemoOption[] =>
  pairs.map(([label, value]) => ({ label, value }));

/**
 * Puts the 'all' option ahead of the given platforms, so the default is an option whatever the
 * caller passes.
 */
function platformControl(platforms: readonly (readonly [string, string])[]): DemoControl {
  return {
    key: 'platform',
    label: 'Platform',
    default: 'all',
    options: options(['All Platforms', 'all'], ...platforms),
  };
}

/**
 * Shared by fortnite, r6siege and the generic set-up, so an edit here reaches all the titles that
 * use them.
 */
const statControl: DemoControl = {
  key: 'stat',
  label: 'Stat',
  default: 'kills',
  options: options(['Kills', 'kills'], ['Wins', 'wins'], ['K/D', 'kdRatio'], ['Score', 'score']),
};

function regionControl(regions: readonly (readonly [string, string])[]): DemoControl {
  return {
    key: 'region',
    label: 'Region',
    type: 'region',
    default: 'global',
    options: options(['Global', 'global'], ...regions),
  };
}

/**
 * `as const` keeps each row a pair; without it the rows would widen to string arrays, which
 * `regionControl` does not accept.
 */
const riotRegions = [
  ['North America', 'na'],
  ['Europe', 'eu'],
  ['Asia Pacific', 'ap'],
  ['Korea', 'kr'],
  ['Latin America', 'latam'],
  ['Brazil', 'br'],
] as const;

/**
 * Serves lol as well as tft, so a region added here appears in both.
 */
const tftRegions = [
  ['North America', 'na'],
  ['Europe West', 'euw'],
  ['Europe Nordic & East', 'eune'],
  ['Korea', 'kr'],
  ['Brazil', 'br'],
  ['Japan', 'jp'],
  ['Oceania', 'oce'],
] as const;

const consoles = [
  ['PlayStation', 'psn'],
  ['Xbox', 'xbl'],
] as const;

/**
 * Keyed by plain strings, so the compiler does not catch a misspelled slug; that title would
 * quietly get the generic set-up. `platforms` is kept apart from the platform options and may be
 * shorter: apex offers Steam and Switch, but draws rows from origin, psn and xbl when the query
 * names no platform.
 */
const special: Readonly<Record<string, Omit<DemoTitleSetup, 'name'>>> = {
  valorant: {
    sets: [],
    controls: [
      regionControl(riotRegions),
      {
        key: 'act',
        label: 'Act',
        default: 'e9a3',
        options: options(['E9: Act III', 'e9a3'], ['E9: Act II', 'e9a2'], ['E9: Act I', 'e9a1']),
      },
    ],
    rankedBy: ['act'],
    platforms: ['riot'],
  },
  tft: {
    sets: [],
    controls: [regionControl(tftRegions)],
    rankedBy: [],
    platforms: ['riot'],
  },
  lol: {
    sets: [],
    controls: [
      regionControl(tftRegions),
      {
        key: 'queue',
        label: 'Queue',
        default: 'solo',
        options: options(['Ranked Solo/Duo', 'solo'], ['Ranked Flex', 'flex']),
      },
    ],
    rankedBy: ['queue'],
    platforms: ['riot'],
  },
  apex: {
    sets: [],
    controls: [
      platformControl([['PC', 'origin'], ['Steam', 'steam'], ...consoles, ['Switch', 'switch']]),
      {
        key: 'board',
        label: 'Board',
        default: 'rankScore',
        options: options(['Rank Score', 'rankScore'], ['Kills', 'kills'], ['Damage', 'damage']),
      },
    ],
    rankedBy: ['board'],
    platforms: ['origin', 'psn', 'xbl'],
  },
  'rocket-league': {
    sets: [],
    controls: [
      {
        key: 'playlist',
        label: 'Playlist',
        default: 13,
        options: options(
          ['Ranked Duel 1v1', '10'],
          ['Ranked Doubles 2v2', '11'],
          ['Ranked Standard 3v3', '13'],
          ['Hoops', '27'],
          ['Rumble', '28'],
          ['Dropshot', '29'],
          ['Snow Day', '30'],
        ),
      },
      platformControl([['Epic', 'epic'], ['Steam', 'steam'], ...consoles, ['Switch', 'switch']]),
    ],
    rankedBy: ['playlist'],
    platforms: ['epic', 'steam', 'psn', 'xbl', 'switch'],
  },
  'destiny-2': {
    sets: [
      { key: 'seasonal', name: 'Seasonal', filterControls: ['playlist', 'platform'] },
      { key: 'lifetime', name: 'Lifetime', filterControls: ['stat', 'platform'] },
    ],
    controls: [
      {
        key: 'playlist',
        label: 'Playlist',
        type: 'seasonal',
        default: 'trials',
        options: options(
          ['Trials', 'trials'],
          ['Competitive', 'competitive'],
          ['Control', 'control'],
        ),
      },
      {
        key: 'stat',
        label: 'Stat',
        type: 'lifetime',
        default: 'triumphScore',
        options: options(['Triumph Score', 'triumphScore'], ['Kills', 'kills']),
      },
      platformControl([['Steam', 'steam'], ...consoles]),
    ],
    rankedBy: ['playlist', 'stat'],
    platforms: ['steam', 'psn', 'xbl'],
  },
  'halo-infinite': {
    sets: [],
    controls: [
      {
        key: 'playlist',
        label: 'Playlist',
        default: 'ranked-arena',
        options: options(
          ['Ranked Arena', 'ranked-arena'],
          ['Ranked Slayer', 'ranked-slayer'],
          ['Ranked Doubles', 'ranked-doubles'],
        ),
      },
    ],
    rankedBy: ['playlist'],
    platforms: ['xbl'],
  },
  fortnite: {
    sets: [],
    controls: [statControl, platformControl([['Epic', 'epic'], ...consoles, ['Switch', 'switch']])],
    rankedBy: ['stat'],
    platforms: ['epic', 'psn', 'xbl'],
  },
  r6siege: {
    sets: [],
    controls: [statControl, platformControl([['Ubisoft', 'uplay'], ...consoles])],
    rankedBy: ['stat'],
    platforms: ['uplay', 'psn', 'xbl'],
  },
};

/**
 * Used for a served title with no entry in `special`.
 */
const generic: Omit<DemoTitleSetup, 'name'> = {
  sets: [],
  controls: [statControl, platformControl([['Steam', 'steam'], ...consoles])],
  rankedBy: ['stat'],
  platforms: ['steam', 'psn', 'xbl'],
};

const names: Readonly<Record<string, string>> = {
  lol: 'League of Legends',
  fortnite: 'Fortnite',
  'rocket-league': 'Rocket League',
  r6siege: 'R6: Siege',
  warzone: 'Warzone',
  vanguard: 'Vanguard',
  valorant: 'Valorant',
  'destiny-2': 'Destiny 2',
  apex: 'Apex Legends',
  'halo-infinite': 'Halo Infinite',
  bloodhunt: 'Bloodhunt',
  bf2042: 'Battlefield 2042',
  multiversus: 'MultiVersus',
  tft: 'Teamfight Tactics',
  overwatch: 'Overwatch 2',
  'soul-arena': 'Soul Arena',
};

/**
 * The cast widens the list's element type so that `includes` takes any string. The result is a
 * plain boolean, so the caller's slug keeps the type string.
 */
export function isTitleSlug(slug: string): boolean {
  return (titleSlugs as readonly string[]).includes(slug);
}

/** The leaderboard set-up of a served title, or none. */
export function titleSetupOf(titleSlug: string): DemoTitleSetup | undefined {
  // Must come before the lookups: without it an unknown slug would get the generic set-up, and one
  // such as 'constructor' would find a member that plain objects inherit.
  if (!isTitleSlug(titleSlug)) return undefined;
  // A title missing from `names` shows its slug instead. The outer object is new on each call,
  // while the sets and controls inside it are the shared ones.
  return { name: names[titleSlug] ?? titleSlug, ...(special[titleSlug] ?? generic) };
}

/** The title answer's form: the sets, then the controls with their options and default. */
export function titleDataJson(setup: DemoTitleSetup): Json {
  // Absent optional fields become null, because JSON drops undefined ones and the keys would
  // vanish from the answer. A control without a type is sent with `type: null`.
  return {
    name: setup.name,
    leaderboardFilterControlSets: setup.sets,
    leaderboardFilterControls: setup.controls.map((control) => ({
      key: control.key,
      label: control.label,
      type: control.type ?? null,
      default: control.default,
      options: control.options.map((option) => ({
        label: option.label,
        value: option.value,
        categoryName: option.categoryName ?? null,
      })),
    })),
  };
}
