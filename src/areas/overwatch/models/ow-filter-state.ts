/*
 * Holds the chosen game mode and platform, each as a code for requests and a name for display.
 * Instances are frozen, so a change goes through copyWith, which yields a new one.
 */
import { FilterStateBase } from '@/title-kit/filter/title-filter-state';
import { withChanges } from '@/title-kit/models/copy-with';

/**
 * Registers the class under its case name in the shared filter type; the key has to equal what the
 * case getter returns.
 */
declare module '@/models/filter/title-filter-state' {
  interface TitleFilterCases {
    overwatch: OverwatchFilterState;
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

  override get matchQueryParams(): Record<string, string> {
    return { gamemode: this.gameMode, platform: this.platform };
  }

  /**
   * Names are not derived from codes, so a changed code needs its new name in the same call.
   */
  copyWith(changes: Partial<OverwatchFilterFields>): OverwatchFilterState {
    return new OverwatchFilterState(withChanges<OverwatchFilterFields>(this, changes, []));
  }
}
