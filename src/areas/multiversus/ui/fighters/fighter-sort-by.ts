export type FighterSortByName = 'winPct' | 'wins' | 'usePct';

/** How the fighters page orders each tier: the stat it sorts by and the keys of its labels. */
export class FighterSortBy {
  static readonly winPct = new FighterSortBy(
    'winPct',
    'stats.winPercentage',
    'winPct',
    'filter.sort-win-rate',
  );
  static readonly wins = new FighterSortBy('wins', 'stats.wins', 'wins', 'filter.sort-wins');
  static readonly usePct = new FighterSortBy(
    'usePct',
    'stats.usePct',
    'usePct',
    'filter.sort-pick-rate',
  );

  static readonly values: readonly FighterSortBy[] = Object.freeze([
    FighterSortBy.winPct,
    FighterSortBy.wins,
    FighterSortBy.usePct,
  ]);

  private constructor(
    readonly name: FighterSortByName,
    /** The column's label, from any table. */
    readonly labelKey: string,
    readonly statKey: string,
    /** The sort menu's label, from the title's table. */
    readonly menuKey: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `FighterSortBy.${this.name}`;
  }
}
