/*
 * Holds the chosen playlist, mode and season as an immutable value. A change goes through
 * `copyWith`, which builds a new frozen instance. The key registered in `TitleFilterCases` and the
 * value returned by `case` are the same word and must stay so.
 */
import { FilterStateBase } from '@/title-kit/filter/title-filter-state';
import { withChanges } from '@/title-kit/models/copy-with';

declare module '@/models/filter/title-filter-state' {
  interface TitleFilterCases {
    bloodhunt: BloodhuntFilterState;
  }
}

export interface BloodhuntFilterFields {
  readonly playlist: string;
  readonly playlistName: string;
  readonly mode: string;
  readonly modeName: string;
  readonly season?: number;
}

export class BloodhuntFilterState extends FilterStateBase implements BloodhuntFilterFields {
  readonly playlist: string;
  readonly playlistName: string;
  readonly mode: string;
  readonly modeName: string;
  readonly season: number | undefined;

  constructor(fields: BloodhuntFilterFields) {
    super();
    this.playlist = fields.playlist;
    this.playlistName = fields.playlistName;
    this.mode = fields.mode;
    this.modeName = fields.modeName;
    this.season = fields.season;
    // Freezing has to come last, since assigning to a field of a frozen object throws in module
    // code.
    Object.freeze(this);
  }

  get case(): 'bloodhunt' {
    return 'bloodhunt';
  }

  copyWith(changes: Partial<BloodhuntFilterFields>): BloodhuntFilterState {
    // `season` is singled out as the field whose undefined is a real choice, meaning no season.
    return new BloodhuntFilterState(withChanges<BloodhuntFilterFields>(this, changes, ['season']));
  }
}
