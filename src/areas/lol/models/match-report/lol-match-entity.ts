import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { optionalText, readJson } from '@/title-kit/models/json-readers';
import { modelTextForm } from '@/title-kit/models/text-form';

export const lolMatchEntitySchema = z.object({ name: optionalText, imageUrl: optionalText });

export interface LOLMatchEntityFields {
  readonly name?: string;
  readonly imageUrl?: string;
}

/** A named picture: a champion, rune, summoner spell, item or ban. */
export class LOLMatchEntity {
  readonly name: string | undefined;
  readonly imageUrl: string | undefined;

  constructor(fields: LOLMatchEntityFields) {
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    Object.freeze(this);
  }

  static fromJson(json: unknown): LOLMatchEntity {
    return new LOLMatchEntity(readJson(lolMatchEntitySchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LOLMatchEntity', { name: this.name, imageUrl: this.imageUrl });
  }
}

/** A read-only list of entities from plain fields. */
export function entityList(fields: readonly LOLMatchEntityFields[]): readonly LOLMatchEntity[] {
  return Object.freeze(fields.map((entity) => new LOLMatchEntity(entity)));
}
