import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type {
  CheckedChampionBuildData,
  CheckedChampionBuildItem,
} from './champion-build-data-reader';

/** One rune, summoner spell or item of a build. */
export class ChampionBuildItem {
  readonly id: number;
  readonly name: string;
  readonly iconUrl: string | undefined;
  /** 0 to 100. */
  readonly wlPercentage: number;

  constructor(checked: CheckedChampionBuildItem) {
    this.id = checked.id;
    this.name = checked.name;
    this.iconUrl = checked.iconUrl;
    this.wlPercentage = checked.wlPercentage;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedChampionBuildItem): ChampionBuildItem {
    return new ChampionBuildItem(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ChampionBuildItem', this);
  }
}

const items = (list: readonly CheckedChampionBuildItem[]) =>
  Object.freeze(list.map((item) => new ChampionBuildItem(item)));

/** A champion's build for one role and region, each list in the server's order. */
export class ChampionBuildData {
  /**
   * By position: 0 the primary tree, 1 the keystone, 2 to 4 the primary runes, 5 the secondary
   * tree, 6 and 7 its runes, then 8 to 10 the stat shards when there are any.
   */
  readonly runes: readonly ChampionBuildItem[];
  readonly spells: readonly ChampionBuildItem[];
  readonly starterItems: readonly ChampionBuildItem[];
  readonly coreItems: readonly ChampionBuildItem[];
  readonly suggestedItems: readonly ChampionBuildItem[];

  private constructor(checked: CheckedChampionBuildData) {
    this.runes = items(checked.runes);
    this.spells = items(checked.spells);
    this.starterItems = items(checked.starterItems);
    this.coreItems = items(checked.coreItems);
    this.suggestedItems = items(checked.suggestedItems);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedChampionBuildData): ChampionBuildData {
    return new ChampionBuildData(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ChampionBuildData', this);
  }
}
