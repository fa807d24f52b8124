import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { Tier } from '@/title-kit/config/tier';
import { integer, optionalText, readJson } from '@/title-kit/models/json-readers';
import { Stat } from '@/title-kit/models/stat';
import { statSchema } from '@/title-kit/models/stat-reader';
import { fieldsTextForm } from '@/title-kit/models/text-form';

const fighterInListSchema = z.object({
  id: integer,
  name: z.string(),
  imageUrl: optionalText,
  tier: z.enum(['S', 'A', 'B', 'C', 'D']).transform((letter) => Tier.fromName(letter)),
  stats: z
    .record(z.string(), statSchema)
    .transform((stats): Readonly<Record<string, Stat>> =>
      Object.freeze(
        Object.fromEntries(
          Object.entries(stats).map(([key, stat]) => [key, Stat.fromChecked(stat)]),
        ),
      ),
    ),
});

/** One fighter of the global insights of a mode; its stats are "mmr", "winPct", "wins", "usePct". */
export class FighterInList {
  readonly id: number;
  readonly name: string;
  readonly imageUrl: string | undefined;
  readonly tier: Tier;
  readonly stats: Readonly<Record<string, Stat>>;

  private constructor(checked: z.output<typeof fighterInListSchema>) {
    this.id = checked.id;
    this.name = checked.name;
    this.imageUrl = checked.imageUrl;
    this.tier = checked.tier;
    this.stats = checked.stats;
    Object.freeze(this);
  }

  static fromJson(json: unknown): FighterInList {
    return new FighterInList(readJson(fighterInListSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FighterInList', this);
  }
}
