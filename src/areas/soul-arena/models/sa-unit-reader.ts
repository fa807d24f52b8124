/*
 * Reads a unit from untyped JSON by checking its keys into a plain record, from which
 * SoulArenaUnit.fromChecked then builds the instance.
 */
import { PlainFields } from '@/title-kit/models/plain-fields';

import { SoulArenaUnit } from './sa-unit';

export interface CheckedSoulArenaUnit {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string | undefined;
  readonly level: number;
}

/**
 * Only imageUrl may be missing; a fractional level such as 1.5 throws.
 */
export function checkSoulArenaUnit(json: unknown): CheckedSoulArenaUnit {
  const fields = new PlainFields(json, 'SoulArenaUnit');
  return {
    id: fields.text('id'),
    name: fields.text('name'),
    imageUrl: fields.optionalText('imageUrl'),
    level: fields.integer('level'),
  };
}

/** Fails on a missing or mistyped required key. */
export function readSoulArenaUnit(json: unknown): SoulArenaUnit {
  return SoulArenaUnit.fromChecked(checkSoulArenaUnit(json));
}
