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
  readonly default: string | number;
  readonly options: readonly DemoOption[];
}

export interface DemoControlSet {
  readonly key: string;
  readonly name: string;
  readonly filterControls: readonly string[];
}

/** A title's leaderboard set-up; the first control among `rankedBy` names what a page ranks. */
export interface LeaderboardSetup {
  readonly sets: readonly DemoControlSet[];
  readonly controls: readonly DemoControl[];
  readonly rankedBy: readonly string[];
  /** The platforms rows are drawn from when the query names none. */
  readonly platforms: readonly string[];
}

export const options = (...pairs: readonly (readonly [string, string])[]): DemoOption[] =>
  pairs.map(([label, value]) => ({ label, value }));

export function platformControl(platforms: readonly (readonly [string, string])[]): DemoControl {
  return {
    key: 'platform',
    label: 'Platform',
    default: 'all',
    options: options(['All Platforms', 'all'], ...platforms),
  };
}

export const statControl: DemoControl = {
  key: 'stat',
  label: 'Stat',
  default: 'kills',
  options: options(['Kills', 'kills'], ['Wins', 'wins'], ['K/D', 'kdRatio'], ['Score', 'score']),
};

export function regionControl(regions: readonly (readonly [string, string])[]): DemoControl {
  return {
    key: 'region',
    label: 'Region',
    type: 'region',
    default: 'global',
    options: options(['Global', 'global'], ...regions),
  };
}

/** The regions of the titles that are played on one shard per region. */
export const riotPlatformRegions = [
  ['North America', 'na'],
  ['Europe West', 'euw'],
  ['Europe Nordic & East', 'eune'],
  ['Korea', 'kr'],
  ['Brazil', 'br'],
  ['Japan', 'jp'],
  ['Oceania', 'oce'],
] as const;

export const consoles = [
  ['PlayStation', 'psn'],
  ['Xbox', 'xbl'],
] as const;

/** The set-up of a title that has none of its own. */
export const sharedLeaderboards: LeaderboardSetup = {
  sets: [],
  controls: [statControl, platformControl([['Steam', 'steam'], ...consoles])],
  rankedBy: ['stat'],
  platforms: ['steam', 'psn', 'xbl'],
};

/** The title answer's form: the sets, then the controls with their options and default. */
export function titleDataJson(name: string, setup: LeaderboardSetup): Json {
  return {
    name,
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
