import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { integer, optionalText, readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

const unitSchema = z.object({
  id: z.string(),
  name: z.string(),
  imageUrl: optionalText,
  level: integer,
});

/** A unit a board fielded, at its level. */
export class SoulArenaUnit {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly imageUrl: string | undefined,
    readonly level: number,
  ) {
    Object.freeze(this);
  }

  /** Fails on a missing or mistyped required key. */
  static fromJson(json: unknown): SoulArenaUnit {
    const read = readJson(unitSchema, json);
    return new SoulArenaUnit(read.id, read.name, read.imageUrl, read.level);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('SoulArenaUnit', this);
  }
}
