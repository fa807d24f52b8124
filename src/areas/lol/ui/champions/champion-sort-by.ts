export type ChampionSortByName = 'winPct' | 'banPct' | 'pickPct';

/** How the champion list is ordered: the stat it sorts by and the keys of its labels. */
export class ChampionSortBy {
  static readonly winPct = new ChampionSortBy(
    'winPct',
    'stats.winPercentage',
    'wlPercentage',
    'sort.by-win-rate',
  );
  static readonly banPct = new ChampionSortBy(
    'banPct',
    'stats.banPercentage',
    'banPercentage',
    'sort.by-ban-rate',
  );
  static readonly pickPct = new ChampionSortBy(
    'pickPct',
    'stats.pickPercentage',
    'pickPercentage',
    'sort.by-pick-rate',
  );

  static readonly values: readonly ChampionSortBy[] = Object.freeze([
    ChampionSortBy.winPct,
    ChampionSortBy.banPct,
    ChampionSortBy.pickPct,
  ]);

  private constructor(
    readonly name: ChampionSortByName,
    /** The column's label, from any table. */
    readonly labelKey: string,
    readonly statKey: string,
    /** The sort menu's label, from the shared table. */
    readonly dropdownLabelKey: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ChampionSortBy.${this.name}`;
  }
}
