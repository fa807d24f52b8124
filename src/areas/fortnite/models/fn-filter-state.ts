/*
 * Holds the filter choices for Fortnite as an immutable state on top of the shared filter base
 * class. A change goes through `copyWith`, which builds a new frozen state and leaves the old one
 * as it was.
 */
import { FilterStateBase } from '@/title-kit/filter/title-filter-state';
import { withChanges } from '@/title-kit/models/copy-with';

import type { FortniteEventType } from './fn-event-type';

/**
 * Merges this class into the shared `TitleFilterCases` interface at the type level and adds
 * nothing at run time. The key is the same word that `case` returns.
 */
declare module '@/models/filter/title-filter-state' {
  interface TitleFilterCases {
    fortnite: FortniteFilterState;
  }
}

export interface FortniteFilterFields {
  readonly season?: number;
  readonly seasonName: string;
  readonly platform?: string;
  readonly platformName: string;
  readonly playlist?: string;
  readonly playlistName: string;
  readonly standing?: string;
  readonly standingName: string;
  readonly eventRegion?: string;
  readonly eventPlatform?: string;
  readonly eventType: FortniteEventType;
}

export class FortniteFilterState extends FilterStateBase implements FortniteFilterFields {
  readonly season: number | undefined;
  readonly seasonName: string;
  readonly platform: string | undefined;
  readonly platformName: string;
  readonly playlist: string | undefined;
  readonly playlistName: string;
  readonly standing: string | undefined;
  readonly standingName: string;
  readonly eventRegion: string | undefined;
  readonly eventPlatform: string | undefined;
  readonly eventType: FortniteEventType;

  constructor(fields: FortniteFilterFields) {
    super();
    this.season = fields.season;
    this.seasonName = fields.seasonName;
    this.platform = fields.platform;
    this.platformName = fields.platformName;
    this.playlist = fields.playlist;
    this.playlistName = fields.playlistName;
    this.standing = fields.standing;
    this.standingName = fields.standingName;
    this.eventRegion = fields.eventRegion;
    this.eventPlatform = fields.eventPlatform;
    this.eventType = fields.eventType;
    // Freezing happens here, after `super()` and the assignments, since the fields of this
    // subclass could not be set on an object that was already frozen.
    Object.freeze(this);
  }

  get case(): 'fortnite' {
    return 'fortnite';
  }

  copyWith(changes: Partial<FortniteFilterFields>): FortniteFilterState {
    // The list names the optional fields only. The display names and `eventType` are required and
    // have no absent state, so they are left out; a new optional field belongs in this list.
    return new FortniteFilterState(
      withChanges<FortniteFilterFields>(this, changes, [
        'season',
        'platform',
        'playlist',
        'standing',
        'eventRegion',
        'eventPlatform',
      ]),
    );
  }
}
