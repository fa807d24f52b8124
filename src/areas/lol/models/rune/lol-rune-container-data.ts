import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { ArgbColor } from '@/title-kit/format/colors';
import { integer, readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

const lolRuneItemSchema = z.object({ id: integer, key: z.string(), name: z.string() });

const lolRuneContainerDataSchema = z.object({
  id: integer,
  key: z.string(),
  name: z.string(),
  slots: z.array(z.object({ runes: z.array(lolRuneItemSchema) })),
});

/** One rune of a rune page. */
export class LOLRuneItem {
  readonly id: number;
  readonly key: string;
  readonly name: string;

  constructor(checked: z.output<typeof lolRuneItemSchema>) {
    this.id = checked.id;
    this.key = checked.key;
    this.name = checked.name;
    Object.freeze(this);
  }

  static fromJson(json: unknown): LOLRuneItem {
    return new LOLRuneItem(readJson(lolRuneItemSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('LOLRuneItem', this);
  }
}

/** One rune tree: slot 0 holds its keystones, the later slots its other runes. */
export class LOLRuneContainerData {
  readonly id: number;
  readonly key: string;
  readonly name: string;
  readonly slots: readonly (readonly LOLRuneItem[])[];

  private constructor(checked: z.output<typeof lolRuneContainerDataSchema>) {
    this.id = checked.id;
    this.key = checked.key;
    this.name = checked.name;
    this.slots = Object.freeze(
      checked.slots.map((slot) => Object.freeze(slot.runes.map((rune) => new LOLRuneItem(rune)))),
    );
    Object.freeze(this);
  }

  static fromJson(json: unknown): LOLRuneContainerData {
    return new LOLRuneContainerData(readJson(lolRuneContainerDataSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('LOLRuneContainerData', this);
  }
}

const treeColors: Readonly<Record<string, ArgbColor>> = {
  '80': 0xffbca67a,
  '81': 0xffd54447,
  '82': 0xff7b88f2,
  '83': 0xff4bafba,
  '84': 0xffa3ce8e,
};

/** The colour of the rune tree a rune or tree id belongs to, by its first two digits. */
export function getBorderColor(id: number): ArgbColor {
  return treeColors[String(id).slice(0, 2)] ?? 0x00000000;
}
