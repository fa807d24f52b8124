/*
 * Models a named picture as a frozen value that is compared by content, where either part may be
 * undefined, and offers a helper that turns plain field lists into frozen lists of such values.
 */
import { deepEqual } from 'fast-equals';

import { modelTextForm } from '@/title-kit/models/text-form';

import type { CheckedLOLMatchEntity } from './lol-match-entity-reader';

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

  static fromChecked(data: CheckedLOLMatchEntity): LOLMatchEntity {
    return new LOLMatchEntity(data);
  }

  /**
   * Two separate instances with the same name and imageUrl are equal.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LOLMatchEntity', { name: this.name, imageUrl: this.imageUrl });
  }
}

/** A read-only list of entities from plain fields. */
export function entityList(fields: readonly LOLMatchEntityFields[]): readonly LOLMatchEntity[] {
  // Keeps order and duplicates, and freezes the new array rather than the list passed in.
  return Object.freeze(fields.map((entity) => new LOLMatchEntity(entity)));
}
