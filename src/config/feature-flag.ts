/** An app feature a title takes part in. */
export class FeatureFlag {
  /** Experience points and daily check-ins. */
  static readonly xp = new FeatureFlag('xp');

  static readonly values: readonly FeatureFlag[] = Object.freeze([FeatureFlag.xp]);

  private constructor(readonly name: 'xp') {
    Object.freeze(this);
  }

  toString(): string {
    return `FeatureFlag.${this.name}`;
  }
}
