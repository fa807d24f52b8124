export type TierName = 's' | 'a' | 'b' | 'c' | 'd';

/** The five-step letter scale on which scores and tier lists are graded, best first. */
export class Tier {
  static readonly s = new Tier(0, 's', 0xff3ecbff, 0xff1b323d);
  static readonly a = new Tier(1, 'a', 0xff5ee790, 0xff20372c);
  static readonly b = new Tier(2, 'b', 0xffe6bc5c, 0xff353024);
  static readonly c = new Tier(3, 'c', 0xffa7c6cc, 0xff2c3135);
  static readonly d = new Tier(4, 'd', 0xffbf868f, 0xff2f282b);

  /** In tier order, best first. */
  static readonly values: readonly Tier[] = Object.freeze([Tier.s, Tier.a, Tier.b, Tier.c, Tier.d]);

  private constructor(
    readonly index: number,
    /** The lower-case letter; screens show it upper-cased. */
    readonly name: TierName,
    /** Text and accent colour, 32-bit ARGB. */
    readonly color: number,
    /** Dark fill of the tier's section header, 32-bit ARGB. */
    readonly backgroundColor: number,
  ) {
    Object.freeze(this);
  }

  /** Negative when this tier is better than `other`, so ascending sorts list S first. */
  compareTo(other: Tier): number {
    return this.index - other.index;
  }

  /** The tier named by a letter in either case; any other text is a RangeError. */
  static fromName(text: string): Tier {
    const name = text.toLowerCase();
    const tier = Tier.values.find((member) => member.name === name);
    if (!tier) throw new RangeError(`No tier is named "${text}"`);
    return tier;
  }

  /** The tier of a performance score on the scale 0 to 1000. */
  static fromScore(score: number): Tier {
    return Tier.fromPercentile(score / 10);
  }

  /** The tier of a value on the scale 0 to 100, such as a stat's percentile. */
  static fromPercentile(value: number): Tier {
    if (value >= 82.5) return Tier.s;
    if (value >= 65) return Tier.a;
    if (value >= 47.5) return Tier.b;
    if (value >= 30) return Tier.c;
    return Tier.d;
  }

  toString(): string {
    return `Tier.${this.name}`;
  }
}
