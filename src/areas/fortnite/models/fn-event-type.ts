/**
 * Provides the three event choices as frozen shared instances, each with an index, a name and a
 * display label.
 */
export type FortniteEventTypeName = 'all' | 'fncs' | 'pr';

/** Which competitive events a profile's event list shows. */
export class FortniteEventType {
  static readonly all = new FortniteEventType(0, 'all', 'All Events');
  static readonly fncs = new FortniteEventType(1, 'fncs', 'FNCS Events');
  static readonly pr = new FortniteEventType(2, 'pr', 'PR Events');

  /**
   * Must stay below the three instances, because static fields are initialised in source order.
   * The list is in `index` order.
   */
  static readonly values: readonly FortniteEventType[] = Object.freeze([
    FortniteEventType.all,
    FortniteEventType.fncs,
    FortniteEventType.pr,
  ]);

  /**
   * Private, so code outside the class cannot create further choices and the shared instances can
   * be compared with `===`.
   */
  private constructor(
    readonly index: number,
    readonly name: FortniteEventTypeName,
    readonly label: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `FortniteEventType.${this.name}`;
  }
}
