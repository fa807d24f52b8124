/*
 * Holds the match type and season that a Soul Arena profile's segment lists are filtered by, each
 * as a key for queries beside a name for display. Instances are frozen, so a change goes through
 * copyWith, which builds a new state.
 */
import { FilterStateBase } from '@/title-kit/filter/title-filter-state';
import { withChanges } from '@/title-kit/models/copy-with';

declare module '@/models/filter/title-filter-state' {
  interface TitleFilterCases {
    soulArena: SoulArenaFilterState;
  }
}

export interface SoulArenaFilterFields {
  readonly playlist: string;
  readonly playlistName: string;
  readonly season: string;
  readonly seasonName: string;
}

export class SoulArenaFilterState extends FilterStateBase implements SoulArenaFilterFields {
  readonly playlist: string;
  readonly playlistName: string;
  readonly season: string;
  readonly seasonName: string;

  constructor(fields: SoulArenaFilterFields) {
    super();
    this.playlist = fields.playlist;
    this.playlistName = fields.playlistName;
    this.season = fields.season;
    this.seasonName = fields.seasonName;
    // Has to come last: assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  get case(): 'soulArena' {
    return 'soulArena';
  }

  copyWith(changes: Partial<SoulArenaFilterFields>): SoulArenaFilterState {
    return new SoulArenaFilterState(withChanges<SoulArenaFilterFields>(this, changes, []));
  }
}
