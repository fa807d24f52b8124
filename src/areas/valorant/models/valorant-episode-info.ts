/*
 * Holds an episode tree as frozen value objects. `fromChecked` walks checked JSON from the top
 * down and builds a child for each season, and the constructor freezes each node, so a tree can be
 * shared and is compared by content, not identity.
 */
import { deepEqual } from 'fast-equals';

import type { CheckedValEpisodeInfo } from './valorant-episode-info-reader';

export interface ValEpisodeInfoFields {
  readonly id: string;
  readonly name: string;
  readonly shortName: string;
  readonly seasons?: readonly ValEpisodeInfo[];
}

/** An episode of the game with its acts, or one act (an act has no `seasons`). */
export class ValEpisodeInfo implements ValEpisodeInfoFields {
  readonly id: string;
  readonly name: string;
  readonly shortName: string;
  readonly seasons: readonly ValEpisodeInfo[] | undefined;

  constructor(fields: ValEpisodeInfoFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.shortName = fields.shortName;
    // Copied before freezing, so the caller's own array is neither frozen nor able to change this
    // object later; an absent list stays undefined.
    this.seasons = fields.seasons && Object.freeze([...fields.seasons]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedValEpisodeInfo): ValEpisodeInfo {
    // A null `seasons` and an absent one both come out as undefined here, so the two JSON forms
    // give equal objects.
    return new ValEpisodeInfo({
      id: data.id,
      name: data.name,
      shortName: data.shortName,
      seasons: data.seasons?.map((season) => ValEpisodeInfo.fromChecked(season)),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
