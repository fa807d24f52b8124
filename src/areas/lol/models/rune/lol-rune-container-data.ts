import { deepEqual } from 'fast-equals';

import type { ArgbColor } from '@/title-kit/format/colors';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type {
  CheckedLOLRuneContainerData,
  CheckedLOLRuneItem,
} from './lol-rune-container-data-reader';

/** One rune of a rune page. */
export class LOLRuneItem {
  readonly id: number;
  readonly key: string;
  readonly name: string;

  constructor(checked: CheckedLOLRuneItem) {
    this.id = checked.id;
    this.key = checked.key;
    this.name = checked.name;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedLOLRuneItem): LOLRuneItem {
    return new LOLRuneItem(data);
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

  private constructor(checked: CheckedLOLRuneContainerData) {
    this.id = checked.id;
    this.key = checked.key;
    this.name = checked.name;
    this.slots = Object.freeze(
      checked.slots.map((slot) => Object.freeze(slot.runes.map((rune) => new LOLRuneItem(rune)))),
    );
    Object.freeze(this);
  }

  static fromChecked(data: CheckedLOLRuneContainerData): LOLRuneContainerData {
    return new LOLRuneContainerData(data);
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
