import type { ArgbColor } from '../../shared/utilities/colors';

/** One division of a rank tier, with the ratings it covers. */
export interface Division {
  readonly color?: ArgbColor;
  /** Lowest and highest rating of the division, both included. */
  readonly range: readonly [number, number];
  readonly imageUrl: string;
  readonly isTop?: boolean;
}

export interface DistroTierFields {
  readonly name: string;
  readonly color: ArgbColor;
  readonly secondaryColor?: ArgbColor;
  readonly isTop?: boolean;
  /** By roman numeral, highest or lowest first as the table suits. */
  readonly divisions: ReadonlyMap<string, Division>;
}

/** A rank tier of a title's fixed tier table, by which a rating is placed. */
export class DistroTier {
  readonly name: string;
  readonly color: ArgbColor;
  readonly secondaryColor: ArgbColor | undefined;
  readonly isTop: boolean;
  readonly divisions: ReadonlyMap<string, Division>;

  constructor(fields: DistroTierFields) {
    this.name = fields.name;
    this.color = fields.color;
    this.secondaryColor = fields.secondaryColor;
    this.isTop = fields.isTop ?? false;
    this.divisions = new Map(fields.divisions);
    Object.freeze(this);
  }

  /**
   * Whether a rating lies in the tier: between the outer bounds of the first and the last
   * division, whichever way round the table lists them.
   */
  isWithinTier(value: number): boolean {
    const divisions = [...this.divisions.values()];
    const first = divisions[0];
    const last = divisions.at(-1);
    if (!first || !last) return false;
    const lowest = Math.min(first.range[0], last.range[0]);
    const highest = Math.max(first.range[1], last.range[1]);
    return value >= lowest && value <= highest;
  }
}
