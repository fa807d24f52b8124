/*
 * Models a zone, its optional schedule and the schedule's events as immutable values. Data arrives
 * from the reader with the inner instances already built; the constructors copy the fields, detach
 * the lists from the caller and freeze the result. Equality and text form then work on the stored
 * fields. The import of the reader is type-only, which keeps the mutual reference between the two
 * modules out of the running program.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { ValMapData } from '../valorant-map-data';
import type { CheckedValorantPremierZone } from './premier-zone-reader';

export interface ValorantPremierEventFields {
  readonly id: string;
  /** "league" or "tournament", in any letter case. */
  readonly type: string;
  readonly name?: string;
  readonly startTime: DateTime;
  readonly endTime: DateTime;
  readonly mapSelectionStrategy: string;
  readonly mapPool: readonly ValMapData[];
}

/** One event of a zone's schedule. */
export class ValorantPremierEvent implements ValorantPremierEventFields {
  readonly id: string;
  readonly type: string;
  /**
   * The key is present on every instance, holding undefined when the event has no name, so
   * instances have the same set of keys whether or not a name was passed.
   */
  readonly name: string | undefined;
  readonly startTime: DateTime;
  readonly endTime: DateTime;
  readonly mapSelectionStrategy: string;
  readonly mapPool: readonly ValMapData[];

  constructor(fields: ValorantPremierEventFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.mapSelectionStrategy = fields.mapSelectionStrategy;
    // Copies before freezing, so the caller's array stays writable and later changes to it do not
    // reach the event. The map objects themselves are shared, not copied.
    this.mapPool = Object.freeze([...fields.mapPool]);
    Object.freeze(this);
  }

  /**
   * Compares the map pool position by position: the same maps in another order make a different
   * event.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierEvent', this);
  }
}

export interface ValorantPremierScheduleDataFields {
  readonly startTime: DateTime;
  readonly endTime: DateTime;
  readonly enrollmentStartTime: DateTime;
  readonly enrollmentEndTime: DateTime;
  readonly events: readonly ValorantPremierEvent[];
}

/** A zone's season: its dates, its enrollment period and its events in the order received. */
export class ValorantPremierScheduleData implements ValorantPremierScheduleDataFields {
  readonly startTime: DateTime;
  readonly endTime: DateTime;
  readonly enrollmentStartTime: DateTime;
  readonly enrollmentEndTime: DateTime;
  readonly events: readonly ValorantPremierEvent[];

  constructor(fields: ValorantPremierScheduleDataFields) {
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.enrollmentStartTime = fields.enrollmentStartTime;
    this.enrollmentEndTime = fields.enrollmentEndTime;
    // Keeps the given order without sorting by start time, so a consumer that needs chronological
    // events cannot rely on this class for it. The spread gives the schedule its own array to
    // freeze.
    this.events = Object.freeze([...fields.events]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierScheduleData', this);
  }
}

export interface ValorantPremierZoneFields {
  /** The zone key, such as "EU_WEST". */
  readonly key: string;
  readonly name?: string;
  readonly region: string;
  readonly imageUrl: string;
  readonly teamCount: number;
  /**
   * Left out for a zone without a schedule; readers of the model must handle that case before they
   * reach for dates or events.
   */
  readonly schedule?: ValorantPremierScheduleData;
}

/** One zone (conference) of the competition. */
export class ValorantPremierZone implements ValorantPremierZoneFields {
  readonly key: string;
  readonly name: string | undefined;
  readonly region: string;
  readonly imageUrl: string;
  readonly teamCount: number;
  readonly schedule: ValorantPremierScheduleData | undefined;

  constructor(fields: ValorantPremierZoneFields) {
    this.key = fields.key;
    this.name = fields.name;
    this.region = fields.region;
    this.imageUrl = fields.imageUrl;
    this.teamCount = fields.teamCount;
    this.schedule = fields.schedule;
    // Closes the instance after the last assignment. The schedule is not frozen from here, because
    // its own constructor has done so.
    Object.freeze(this);
  }

  /**
   * Needs no conversion step: the checked schedule is either an instance or undefined, which is
   * what the constructor takes.
   */
  static fromChecked(data: CheckedValorantPremierZone): ValorantPremierZone {
    return new ValorantPremierZone(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  /**
   * The type name is a literal instead of being taken from the class, so renaming the class means
   * changing this text as well.
   */
  toString(): string {
    return fieldsTextForm('ValorantPremierZone', this);
  }
}
