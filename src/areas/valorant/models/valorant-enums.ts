/** A member of one of the title's enumerations: its position, its name and its text form. */
abstract class ValEnumMember<N extends string> {
  /**
   * Does not freeze the instance, because a subclass may still have a field to set: AgentSortBy
   * assigns statKey after this constructor returns, which would throw on a frozen object.
   * Subclasses freeze themselves instead.
   */
  protected constructor(
    readonly index: number,
    readonly name: N,
    private readonly enumName: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export type AgentRoleName = 'sentinel' | 'duelist' | 'controller' | 'initiator';

/** The four roles an agent plays. */
export class AgentRole extends ValEnumMember<AgentRoleName> {
  /**
   * The index equals the member's position in values, so a new or moved member needs both changed
   * together.
   */
  static readonly sentinel = new AgentRole(0, 'sentinel');
  static readonly duelist = new AgentRole(1, 'duelist');
  static readonly controller = new AgentRole(2, 'controller');
  static readonly initiator = new AgentRole(3, 'initiator');

  /**
   * Has to follow the members: static fields are initialised from top to bottom, and a member
   * declared further down would still be undefined here.
   */
  static readonly values: readonly AgentRole[] = Object.freeze([
    AgentRole.sentinel,
    AgentRole.duelist,
    AgentRole.controller,
    AgentRole.initiator,
  ]);

  /**
   * Private, so no instances exist besides the static ones and members can be compared with ===.
   */
  private constructor(index: number, name: AgentRoleName) {
    super(index, name, 'AgentRole');
    Object.freeze(this);
  }
}

export type AgentSortByName = 'winPct' | 'pickPct';

/** How the agents list is ordered, with the insight stat it sorts by. */
export class AgentSortBy extends ValEnumMember<AgentSortByName> {
  static readonly winPct = new AgentSortBy(0, 'winPct', 'wlPercentage');
  static readonly pickPct = new AgentSortBy(1, 'pickPct', 'pickRate');

  static readonly values: readonly AgentSortBy[] = Object.freeze([
    AgentSortBy.winPct,
    AgentSortBy.pickPct,
  ]);

  /**
   * statKey is a parameter property, set once super has returned and before the freeze.
   */
  private constructor(
    index: number,
    name: AgentSortByName,
    readonly statKey: string,
  ) {
    super(index, name, 'AgentSortBy');
    Object.freeze(this);
  }
}

export type ValLineupSortByName = 'latest' | 'rating' | 'views';

/** How the lineups list is ordered. */
export class ValLineupSortBy extends ValEnumMember<ValLineupSortByName> {
  static readonly latest = new ValLineupSortBy(0, 'latest');
  static readonly rating = new ValLineupSortBy(1, 'rating');
  static readonly views = new ValLineupSortBy(2, 'views');

  static readonly values: readonly ValLineupSortBy[] = Object.freeze([
    ValLineupSortBy.latest,
    ValLineupSortBy.rating,
    ValLineupSortBy.views,
  ]);

  /**
   * The name is typed as a union, so a misspelt member does not compile.
   */
  private constructor(index: number, name: ValLineupSortByName) {
    super(index, name, 'ValLineupSortBy');
    Object.freeze(this);
  }
}
