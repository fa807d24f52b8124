/*
 * Keeps the chosen season, playlist and agent as one frozen value. A change goes through
 * `copyWith`, which builds a new state and leaves the old one as it was; of all the fields, only
 * the playlist reaches the match query.
 */
import { FilterStateBase } from '@/title-kit/filter/title-filter-state';
import { withChanges } from '@/title-kit/models/copy-with';

/**
 * Merges the `valorant` case into the shared interface at type level only; nothing is registered
 * at run time.
 */
declare module '@/models/filter/title-filter-state' {
  interface TitleFilterCases {
    valorant: ValorantFilterState;
  }
}

export interface ValorantFilterFields {
  readonly seasonName: string;
  readonly seasonId?: string;
  readonly playlistId: string;
  readonly playlistName: string;
  readonly agentId?: string;
  readonly agentName?: string;
}

export class ValorantFilterState extends FilterStateBase implements ValorantFilterFields {
  readonly seasonName: string;
  readonly seasonId: string | undefined;
  readonly playlistId: string;
  readonly playlistName: string;
  readonly agentId: string | undefined;
  readonly agentName: string | undefined;

  constructor(fields: ValorantFilterFields) {
    super();
    this.seasonName = fields.seasonName;
    this.seasonId = fields.seasonId;
    this.playlistId = fields.playlistId;
    this.playlistName = fields.playlistName;
    this.agentId = fields.agentId;
    this.agentName = fields.agentName;
    // Has to come last: once the object is frozen, a further assignment would throw.
    Object.freeze(this);
  }

  get case(): 'valorant' {
    return 'valorant';
  }

  /**
   * Builds a new object on each read, so a caller may add to or change its result without touching
   * the state.
   */
  override get matchQueryParams(): Record<string, string> {
    return { type: this.playlistId };
  }

  copyWith(changes: Partial<ValorantFilterFields>): ValorantFilterState {
    // The listed keys are the optional fields, the ones a caller may clear by passing undefined; a
    // new optional field belongs in this list too.
    return new ValorantFilterState(
      withChanges<ValorantFilterFields>(this, changes, ['seasonId', 'agentId', 'agentName']),
    );
  }
}
