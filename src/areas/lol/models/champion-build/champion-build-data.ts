import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import {
  integer,
  listOrEmpty,
  optionalText,
  readJson,
  real,
  withDefault,
} from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

const championBuildItemSchema = z.object({
  id: integer,
  name: z.string(),
  iconUrl: optionalText,
  wlPercentage: withDefault(real, 0),
});

const buildList = listOrEmpty(championBuildItemSchema);

const championBuildDataSchema = z.object({
  runes: buildList,
  spells: buildList,
  starterItems: buildList,
  coreItems: buildList,
  suggestedItems: buildList,
});

/** One rune, summoner spell or item of a build. */
export class ChampionBuildItem {
  readonly id: number;
  readonly name: string;
  readonly iconUrl: string | undefined;
  /** 0 to 100. */
  readonly wlPercentage: number;

  constructor(checked: z.output<typeof championBuildItemSchema>) {
    this.id = checked.id;
    this.name = checked.name;
    this.iconUrl = checked.iconUrl;
    this.wlPercentage = checked.wlPercentage;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ChampionBuildItem {
    return new ChampionBuildItem(readJson(championBuildItemSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ChampionBuildItem', this);
  }
}

const items = (list: readonly z.output<typeof championBuildItemSchema>[]) =>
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

  private constructor(checked: z.output<typeof championBuildDataSchema>) {
    this.runes = items(checked.runes);
    this.spells = items(checked.spells);
    this.starterItems = items(checked.starterItems);
    this.coreItems = items(checked.coreItems);
    this.suggestedItems = items(checked.suggestedItems);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ChampionBuildData {
    return new ChampionBuildData(readJson(championBuildDataSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ChampionBuildData', this);
  }
}
