/** Why a device stops its session reports; sent by its member name. */
export class SRUnsubscribeReason {
  /** The user turned session reports off. */
  static readonly ExplicitUnsubscribe = new SRUnsubscribeReason('ExplicitUnsubscribe');
  /** The title's linked account was removed. */
  static readonly ProfileUnlinked = new SRUnsubscribeReason('ProfileUnlinked');

  static readonly values: readonly SRUnsubscribeReason[] = Object.freeze([
    SRUnsubscribeReason.ExplicitUnsubscribe,
    SRUnsubscribeReason.ProfileUnlinked,
  ]);

  private constructor(readonly name: 'ExplicitUnsubscribe' | 'ProfileUnlinked') {
    Object.freeze(this);
  }

  toString(): string {
    return `SRUnsubscribeReason.${this.name}`;
  }
}
