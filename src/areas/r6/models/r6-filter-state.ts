/*
 * Holds the chosen season and playlist of a Siege profile as an immutable value: the constructor
 * freezes each instance, and copyWith builds a new one instead of changing fields.
 */
import { FilterStateBase } from '@/title-kit/filter/title-filter-state';
import { withChanges } from '@/title-kit/models/copy-with';

/**
 * Type-level merge that makes r6siege a known filter case; it leaves nothing at run time.
 */
declare module '@/models/filter/title-filter-state' {
  interface TitleFilterCases {
    r6siege: R6SiegeFilterState;
  }
}

export interface R6SiegeFilterFields {
  readonly seasonName: string;
  readonly season?: number;
  readonly playlistName: string;
  readonly playlist: string;
}

export class R6SiegeFilterState extends FilterStateBase implements R6SiegeFilterFields {
  readonly seasonName: string;
  readonly season: number | undefined;
  readonly playlistName: string;
  readonly playlist: string;

  constructor(fields: R6SiegeFilterFields) {
    super();
    this.seasonName = fields.seasonName;
    this.season = fields.season;
    this.playlistName = fields.playlistName;
    this.playlist = fields.playlist;
    // Must come last: assigning a field after the freeze throws.
    Object.freeze(this);
  }

  get case(): 'r6siege' {
    return 'r6siege';
  }

  copyWith(changes: Partial<R6SiegeFilterFields>): R6SiegeFilterState {
    return new R6SiegeFilterState(withChanges<R6SiegeFilterFields>(this, changes, ['season']));
  }
}
