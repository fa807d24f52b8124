/*
 * Models a fielded unit as a frozen value that is compared by its fields and can be written as
 * text.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedSoulArenaUnit } from './sa-unit-reader';

/** A unit a board fielded, at its level. */
export class SoulArenaUnit {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly imageUrl: string | undefined,
    readonly level: number,
  ) {
    // The readonly fields bind the type checker alone; freezing makes them hold at run time too.
    Object.freeze(this);
  }

  static fromChecked(read: CheckedSoulArenaUnit): SoulArenaUnit {
    return new SoulArenaUnit(read.id, read.name, read.imageUrl, read.level);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('SoulArenaUnit', this);
  }
}
