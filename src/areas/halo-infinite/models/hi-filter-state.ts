/*
 * Holds the experience, playlist and mode chosen for Halo Infinite as an immutable value. A change
 * goes through copyWith, which builds a new filter from the old fields and the changes. The case
 * name tells this filter apart from those of other titles, and matchQueryParams gives the part of
 * it that match requests carry.
 */
import { FilterStateBase } from '@/title-kit/filter/title-filter-state';
import { withChanges } from '@/title-kit/models/copy-with';

declare module '@/models/filter/title-filter-state' {
  interface TitleFilterCases {
    haloInfinite: HaloInfiniteFilterState;
  }
}

export interface HaloInfiniteFilterFields {
  readonly experience: string;
  readonly experienceName: string;
  /**
   * The playlist and its name are the two optional fields, and so the two that copyWith can clear.
   */
  readonly playlist?: string;
  readonly playlistName?: string;
  readonly mode: string;
  readonly modeName: string;
}

export class HaloInfiniteFilterState extends FilterStateBase implements HaloInfiniteFilterFields {
  readonly experience: string;
  readonly experienceName: string;
  readonly playlist: string | undefined;
  readonly playlistName: string | undefined;
  readonly mode: string;
  readonly modeName: string;

  constructor(fields: HaloInfiniteFilterFields) {
    super();
    this.experience = fields.experience;
    this.experienceName = fields.experienceName;
    this.playlist = fields.playlist;
    this.playlistName = fields.playlistName;
    this.mode = fields.mode;
    this.modeName = fields.modeName;
    // Freezing has to come last: class code runs in strict mode, where assigning a field of a
    // frozen object throws.
    Object.freeze(this);
  }

  get case(): 'haloInfinite' {
    return 'haloInfinite';
  }

  override get matchQueryParams(): Record<string, string> {
    // Playlist and mode are not sent, so changing only those leaves the match query the same.
    return { experience: this.experience };
  }

  copyWith(changes: Partial<HaloInfiniteFilterFields>): HaloInfiniteFilterState {
    // The listed fields are cleared by an explicit undefined; for the others undefined means no
    // change, as they must hold a value.
    return new HaloInfiniteFilterState(
      withChanges<HaloInfiniteFilterFields>(this, changes, ['playlist', 'playlistName']),
    );
  }
}
