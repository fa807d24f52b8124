import { deepEqual } from 'fast-equals';

/** The playlist picked on the skill-rating tab; a new one is made on every pick. */
export class D2PlaylistInfo {
  constructor(
    /** The picked segment's "playlist" attribute; none until a pick. */
    readonly playlist: string | undefined = undefined,
    /** Where the picked card sits in the season's playlist list. */
    readonly index: number = 0,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
