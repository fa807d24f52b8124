import { deepEqual } from 'fast-equals';

import type { Stat } from '@/models/statistics-profile/stat';

export interface TierListItemFields {
  readonly stats: Readonly<Record<string, Stat>>;
  readonly name: string;
  /** A class or role name shown under the name. */
  readonly className?: string;
  /** Path of a vector picture asset for the class or role. */
  readonly classIcon?: string;
  readonly imageUrl?: string;
}

/** One entry of a tier list: a champion, agent or fighter with its figures. */
export class TierListItem {
  readonly stats: Readonly<Record<string, Stat>>;
  readonly name: string;
  readonly className: string | undefined;
  readonly classIcon: string | undefined;
  readonly imageUrl: string | undefined;

  constructor(fields: TierListItemFields) {
    this.stats = Object.freeze({ ...fields.stats });
    this.name = fields.name;
    this.className = fields.className;
    this.classIcon = fields.classIcon;
    this.imageUrl = fields.imageUrl;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
