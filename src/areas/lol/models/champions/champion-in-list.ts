import { deepEqual } from 'fast-equals';

import { Tier } from '@/title-kit/config/tier';
import type { Stat } from '@/title-kit/models/stat';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedChampionInList } from './champion-in-list-reader';
import { championStats } from './champion-stats';

/** One entry of the champion list: a champion's standing in one role. */
export class ChampionInList {
  /** Names the champion in the API's paths. */
  readonly championId: number;
  readonly championName: string;
  readonly championIconImageUrl: string | undefined;
  /** "TOP", "JUNGLE", "MIDDLE", "BOTTOM" or "UTILITY". */
  readonly role: string;
  readonly tier: Tier;
  /** "pbPercentage", "wlPercentage", "banPercentage", "pickPercentage". */
  readonly stats: Readonly<Record<string, Stat>>;

  private constructor(checked: CheckedChampionInList) {
    this.championId = checked.championId;
    this.championName = checked.championName;
    this.championIconImageUrl = checked.championIconImageUrl;
    this.role = checked.role;
    this.tier = Tier.fromName(checked.tier);
    this.stats = championStats(checked.stats);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedChampionInList): ChampionInList {
    return new ChampionInList(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ChampionInList', this);
  }
}
