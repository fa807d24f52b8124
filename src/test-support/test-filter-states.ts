/*
 * Registers two extra filter cases with the app's filter types, for tests that need filters
 * without a real title. Both states carry a mode and its name, so `case` is what tells them apart.
 * Instances are frozen once built, and a change goes through a copy.
 */
import { FilterStateBase } from '../models/filter/title-filter-state';
import { withChanges } from '../models/statistics-profile/copy-with';

/**
 * Merges into the existing interface at compile time; each key matches the literal its class
 * returns from `case`.
 */
declare module '../models/filter/title-filter-state' {
  interface TitleFilterCases {
    testMode: TestModeFilterState;
    testSeason: TestSeasonFilterState;
  }
}

export interface TestModeFields {
  readonly mode: string;
  readonly modeName: string;
  readonly season?: string;
}

/** A test title's filter that sends its mode, and its season where one is chosen. */
export class TestModeFilterState extends FilterStateBase implements TestModeFields {
  readonly mode: string;
  readonly modeName: string;
  readonly season: string | undefined;

  constructor(fields: TestModeFields) {
    super();
    this.mode = fields.mode;
    this.modeName = fields.modeName;
    this.season = fields.season;
    // Has to come last, since assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  get case(): 'testMode' {
    return 'testMode';
  }

  override get matchQueryParams(): Record<string, string> {
    // An undefined season leaves the key out altogether: mode `a` alone gives `{ mode: 'a' }`.
    return { mode: this.mode, ...(this.season !== undefined && { season: this.season }) };
  }

  copyWith(changes: Partial<TestModeFields>): TestModeFilterState {
    return new TestModeFilterState(withChanges<TestModeFields>(this, changes, ['season']));
  }
}

/** Another test title's filter, with the same field names, that adds nothing to the requests. */
export class TestSeasonFilterState extends FilterStateBase {
  readonly mode: string;
  readonly modeName: string;

  constructor(fields: Pick<TestModeFields, 'mode' | 'modeName'>) {
    super();
    this.mode = fields.mode;
    this.modeName = fields.modeName;
    Object.freeze(this);
  }

  get case(): 'testSeason' {
    return 'testSeason';
  }
}
