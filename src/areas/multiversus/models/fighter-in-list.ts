/*
 * Turns a checked fighter into an immutable model with real `Tier` and `Stat` objects in place of
 * plain data. The reader checks the JSON first and then calls `fromChecked`.
 */
import { deepEqual } from 'fast-equals';

import { Tier } from '@/title-kit/config/tier';
import { Stat } from '@/title-kit/models/stat';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedFighterInList } from './fighter-in-list-reader';

/** One fighter of the global insights of a mode; its stats are "mmr", "winPct", "wins", "usePct". */
export class FighterInList {
  readonly id: number;
  readonly name: string;
  readonly imageUrl: string | undefined;
  readonly tier: Tier;
  readonly stats: Readonly<Record<string, Stat>>;

  private constructor(checked: CheckedFighterInList) {
    this.id = checked.id;
    this.name = checked.name;
    this.imageUrl = checked.imageUrl;
    this.tier = Tier.fromName(checked.tier);
    // Frozen separately because `Object.freeze` is shallow: freezing the fighter alone would leave
    // the record open to change.
    this.stats = Object.freeze(
      Object.fromEntries(
        Object.entries(checked.stats).map(([key, stat]) => [key, Stat.fromChecked(stat)]),
      ),
    );
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFighterInList): FighterInList {
    return new FighterInList(data);
  }

  equals(other: unknown): boolean {
    // Compares by content, so two fighters read from the same data are equal.
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FighterInList', this);
  }
}
