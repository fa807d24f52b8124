/*
 * Holds one checked matchup as an immutable value. The reader hands its checked data to
 * `fromChecked`, the one way in, and the private constructor copies it across, passing the stats
 * through `championStats` to get `Stat` records. The reader's type comes in through `import type`,
 * which is erased, so the two modules do not import each other in a loop at run time.
 */
import { deepEqual } from 'fast-equals';

import type { Stat } from '@/title-kit/models/stat';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import { championStats } from './champion-stats';
import type { CheckedLOLChampMatchup } from './lol-champion-matchup-reader';

/** One opponent of a champion. */
export class LOLChampMatchup {
  /** The champion whose matchups these are. */
  readonly championName: string;
  readonly opposingChampionName: string | undefined;
  readonly opposingChampionIconImageUrl: string | undefined;
  readonly role: string;
  readonly queueType: string;
  /** "wlPercentage": the champion's win rate against this opponent, 0 to 100. */
  readonly stats: Readonly<Record<string, Stat>>;

  private constructor(checked: CheckedLOLChampMatchup) {
    this.championName = checked.championName;
    this.opposingChampionName = checked.opposingChampionName;
    this.opposingChampionIconImageUrl = checked.opposingChampionIconImageUrl;
    this.role = checked.role;
    this.queueType = checked.queueType;
    this.stats = championStats(checked.stats);
    // Has to stay last: assigning a field after the freeze throws a TypeError.
    Object.freeze(this);
  }

  static fromChecked(data: CheckedLOLChampMatchup): LOLChampMatchup {
    return new LOLChampMatchup(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('LOLChampMatchup', this);
  }
}
