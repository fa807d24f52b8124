/*
 * Holds the title's filter as an immutable value, pairing a mode, a fighter and a stat with their
 * names. A change goes through `copyWith`, which leaves the old state untouched and builds a new
 * one.
 */
import { FilterStateBase } from '@/title-kit/filter/title-filter-state';
import { withChanges } from '@/title-kit/models/copy-with';

declare module '@/models/filter/title-filter-state' {
  interface TitleFilterCases {
    multiVersus: MVFilterState;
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
    // Must stay last, since assigning a field after the freeze throws; a subclass could not add
    // fields of its own either.
    Object.freeze(this);
  }

  get case(): 'multiVersus' {
    return 'multiVersus';
  }

  copyWith(changes: Partial<MVFilterFields>): MVFilterState {
    // Fields absent from `changes` come from this state.
    return new MVFilterState(withChanges<MVFilterFields>(this, changes, []));
  }
}
