/** The two faces of the Trials lookup page, in order. */
export class TrialsLookupState {
  static readonly search = new TrialsLookupState(0, 'search');
  static readonly results = new TrialsLookupState(1, 'results');
  static readonly values: readonly TrialsLookupState[] = Object.freeze([
    TrialsLookupState.search,
    TrialsLookupState.results,
  ]);

  private constructor(
    readonly index: number,
    readonly name: 'search' | 'results',
  ) {
    Object.freeze(this);
  }

  /** Every face after the first shows the results. */
  get showsResults(): boolean {
    return this.index > 0;
  }

  toString(): string {
    return `TrialsLookupState.${this.name}`;
  }
}
