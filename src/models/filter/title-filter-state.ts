import { deepEqual } from 'fast-equals';

import type { FortniteEventType } from '../../areas/fortnite/models/fortnite-event-type';
import { withChanges } from '../statistics-profile/copy-with';
import { textForm } from '../statistics-profile/text-form';

/** The filter of the open profile: one case per title with filters of its own. */
export type TitleFilterState =
  | UninitializedFilterState
  | ValorantFilterState
  | HaloInfiniteFilterState
  | LOLFilterState
  | R6SiegeFilterState
  | FortniteFilterState
  | Destiny2FilterState
  | BloodhuntFilterState
  | MVFilterState
  | OverwatchFilterState
  | SoulArenaFilterState;

export type TitleFilterCase = TitleFilterState['case'];

/** One handler per case of interest; the others go to the fallback. */
export type TitleFilterHandlers<R> = {
  readonly [C in TitleFilterCase]?: (state: Extract<TitleFilterState, { case: C }>) => R;
};

abstract class FilterStateBase {
  abstract get case(): TitleFilterCase;

  /** Runs the handler of this value's case, or `orElse` when there is none. */
  when<R>(handlers: TitleFilterHandlers<R>, orElse: (state: TitleFilterState) => R): R {
    const state = this as unknown as TitleFilterState;
    const handler = handlers[state.case] as ((state: TitleFilterState) => R) | undefined;
    return handler ? handler(state) : orElse(state);
  }

  /** The query parameters this filter adds to match-list requests; a new map on each read. */
  get matchQueryParams(): Record<string, string> {
    return this.when<Record<string, string>>(
      {
        valorant: (state) => ({ type: state.playlistId }),
        haloInfinite: (state) => ({ experience: state.experience }),
        lol: (state) => ({
          type: state.playlist,
          ...(state.role.toLowerCase() === 'all' ? {} : { role: state.role }),
          season: state.season,
        }),
        destiny2: (state) => ({ type: state.typeId }),
        overwatch: (state) => ({ gamemode: state.gameMode, platform: state.platform }),
      },
      () => ({}),
    );
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    const fields = Object.entries(this).map(([name, value]) => `${name}: ${textForm(value)}`);
    return `TitleFilterState.${this.case}(${fields.join(', ')})`;
  }
}

/** Titles without filters of their own. */
export class UninitializedFilterState extends FilterStateBase {
  constructor() {
    super();
    Object.freeze(this);
  }

  get case(): 'uninitialized' {
    return 'uninitialized';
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
    Object.freeze(this);
  }

  get case(): 'valorant' {
    return 'valorant';
  }

  copyWith(changes: Partial<ValorantFilterFields>): ValorantFilterState {
    return new ValorantFilterState(
      withChanges<ValorantFilterFields>(this, changes, ['seasonId', 'agentId', 'agentName']),
    );
  }
}

export interface HaloInfiniteFilterFields {
  readonly experience: string;
  readonly experienceName: string;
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
    Object.freeze(this);
  }

  get case(): 'haloInfinite' {
    return 'haloInfinite';
  }

  copyWith(changes: Partial<HaloInfiniteFilterFields>): HaloInfiniteFilterState {
    return new HaloInfiniteFilterState(
      withChanges<HaloInfiniteFilterFields>(this, changes, ['playlist', 'playlistName']),
    );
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

  get case(): 'lol' {
    return 'lol';
  }

  copyWith(changes: Partial<LOLFilterFields>): LOLFilterState {
    return new LOLFilterState(withChanges<LOLFilterFields>(this, changes, ['playlistName']));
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
    Object.freeze(this);
  }

  get case(): 'r6siege' {
    return 'r6siege';
  }

  copyWith(changes: Partial<R6SiegeFilterFields>): R6SiegeFilterState {
    return new R6SiegeFilterState(withChanges<R6SiegeFilterFields>(this, changes, ['season']));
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
    Object.freeze(this);
  }

  get case(): 'fortnite' {
    return 'fortnite';
  }

  copyWith(changes: Partial<FortniteFilterFields>): FortniteFilterState {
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

export interface Destiny2FilterFields {
  readonly typeId: string;
  readonly typeName: string;
}

export class Destiny2FilterState extends FilterStateBase implements Destiny2FilterFields {
  readonly typeId: string;
  readonly typeName: string;

  constructor(fields: Destiny2FilterFields) {
    super();
    this.typeId = fields.typeId;
    this.typeName = fields.typeName;
    Object.freeze(this);
  }

  get case(): 'destiny2' {
    return 'destiny2';
  }

  copyWith(changes: Partial<Destiny2FilterFields>): Destiny2FilterState {
    return new Destiny2FilterState(withChanges<Destiny2FilterFields>(this, changes, []));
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
    Object.freeze(this);
  }

  get case(): 'bloodhunt' {
    return 'bloodhunt';
  }

  copyWith(changes: Partial<BloodhuntFilterFields>): BloodhuntFilterState {
    return new BloodhuntFilterState(withChanges<BloodhuntFilterFields>(this, changes, ['season']));
  }
}

export interface MVFilterFields {
  readonly mode: string;
  readonly modeName: string;
  readonly fighter: string;
  /** Spelled so in the stored and logged form; keep it. */
  readonly fightertName: string;
  readonly stat: string;
  readonly statName: string;
}

export class MVFilterState extends FilterStateBase implements MVFilterFields {
  readonly mode: string;
  readonly modeName: string;
  readonly fighter: string;
  readonly fightertName: string;
  readonly stat: string;
  readonly statName: string;

  constructor(fields: MVFilterFields) {
    super();
    this.mode = fields.mode;
    this.modeName = fields.modeName;
    this.fighter = fields.fighter;
    this.fightertName = fields.fightertName;
    this.stat = fields.stat;
    this.statName = fields.statName;
    Object.freeze(this);
  }

  get case(): 'multiVersus' {
    return 'multiVersus';
  }

  copyWith(changes: Partial<MVFilterFields>): MVFilterState {
    return new MVFilterState(withChanges<MVFilterFields>(this, changes, []));
  }
}

export interface OverwatchFilterFields {
  readonly gameMode: string;
  readonly gameModeName: string;
  readonly platform: string;
  readonly platformName: string;
}

export class OverwatchFilterState extends FilterStateBase implements OverwatchFilterFields {
  readonly gameMode: string;
  readonly gameModeName: string;
  readonly platform: string;
  readonly platformName: string;

  constructor(fields: OverwatchFilterFields) {
    super();
    this.gameMode = fields.gameMode;
    this.gameModeName = fields.gameModeName;
    this.platform = fields.platform;
    this.platformName = fields.platformName;
    Object.freeze(this);
  }

  get case(): 'overwatch' {
    return 'overwatch';
  }

  copyWith(changes: Partial<OverwatchFilterFields>): OverwatchFilterState {
    return new OverwatchFilterState(withChanges<OverwatchFilterFields>(this, changes, []));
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
    Object.freeze(this);
  }

  get case(): 'soulArena' {
    return 'soulArena';
  }

  copyWith(changes: Partial<SoulArenaFilterFields>): SoulArenaFilterState {
    return new SoulArenaFilterState(withChanges<SoulArenaFilterFields>(this, changes, []));
  }
}
