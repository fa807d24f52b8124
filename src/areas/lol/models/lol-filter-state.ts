/*
 * Holds the chosen role, playlist and season as a frozen value and turns them into query
 * parameters for matches. The name fields are not part of the query. A change goes through
 * `copyWith`, which builds a new state and leaves this one as it was.
 */
import { FilterStateBase } from '@/title-kit/filter/title-filter-state';
import { withChanges } from '@/title-kit/models/copy-with';

declare module '@/models/filter/title-filter-state' {
  interface TitleFilterCases {
    lol: LOLFilterState;
  }
}

export interface LOLFilterFields {
  readonly role: string;
  readonly roleName: string;
  readonly playlist: string;
  readonly playlistName?: string;
  readonly season: string;
  readonly seasonName: string;
}

export class LOLFilterState extends FilterStateBase implements LOLFilterFields {
  readonly role: string;
  readonly roleName: string;
  readonly playlist: string;
  readonly playlistName: string | undefined;
  readonly season: string;
  readonly seasonName: string;

  constructor(fields: LOLFilterFields) {
    super();
    this.role = fields.role;
    this.roleName = fields.roleName;
    this.playlist = fields.playlist;
    this.playlistName = fields.playlistName;
    this.season = fields.season;
    this.seasonName = fields.seasonName;
    Object.freeze(this);
  }

  /**
   * The key that `when` handlers use for this state: a handler named `lol` receives it.
   */
  get case(): 'lol' {
    return 'lol';
  }

  /**
   * A role of "all" in any case is left out of the query instead of being sent, so "ALL" gives
   * only type and season. Any other role goes out in its own spelling, between the two.
   */
  override get matchQueryParams(): Record<string, string> {
    return {
      type: this.playlist,
      ...(this.role.toLowerCase() === 'all' ? {} : { role: this.role }),
      season: this.season,
    };
  }

  copyWith(changes: Partial<LOLFilterFields>): LOLFilterState {
    return new LOLFilterState(withChanges<LOLFilterFields>(this, changes, ['playlistName']));
  }
}
