/*
 * Holds the play sessions as nested immutable objects: sessions contain matches, and a match
 * contains metadata and named stats. Checked data enters through the static fromChecked methods,
 * which convert from the outside in, while the constructors copy and freeze what they receive.
 * Equality goes by content, so two reads of the same body compare equal. The reader imports these
 * classes at run time, so its types must come in here as type-only imports to avoid a module
 * cycle.
 */
import { deepEqual } from 'fast-equals';

import { DateTime } from '@/title-kit/format/date-time';
import { Stat } from '@/title-kit/models/stat';
import type { CheckedStat } from '@/title-kit/models/stat-reader';

import type {
  CheckedApexMatch,
  CheckedApexMatchMetadata,
  CheckedApexSessions,
} from './apex-sessions-reader';

/** One metadata entry of a match: the server's text and the value behind it. */
export class ApexMatchItem<T> {
  constructor(
    readonly displayValue: string | undefined,
    readonly value: T,
  ) {
    // Freezing comes after the parameter properties are set; a later assignment throws, since
    // class code runs in strict mode.
    Object.freeze(this);
  }

  toString(): string {
    return `ApexMatchItem(displayValue: ${String(this.displayValue)}, value: ${String(this.value)})`;
  }
}

interface CheckedItem<T> {
  readonly displayValue?: string;
  readonly value: T;
}

/**
 * The overloads keep a required entry required: endDate comes back without undefined in its type,
 * while legendColor may be absent.
 */
function itemOf<T>(item: CheckedItem<T>): ApexMatchItem<T>;
function itemOf<T>(item: CheckedItem<T> | undefined): ApexMatchItem<T> | undefined;
function itemOf<T>(item: CheckedItem<T> | undefined): ApexMatchItem<T> | undefined {
  return item && new ApexMatchItem(item.displayValue, item.value);
}

/** What the server says about one match besides its stats. */
export class ApexMatchMetadata {
  constructor(
    readonly endDate: ApexMatchItem<string>,
    readonly character: ApexMatchItem<number>,
    readonly legend: ApexMatchItem<number>,
    readonly legendPortraitImageUrl?: ApexMatchItem<string | undefined>,
    readonly legendColor?: ApexMatchItem<string | undefined>,
  ) {
    Object.freeze(this);
  }

  static fromChecked(m: CheckedApexMatchMetadata): ApexMatchMetadata {
    return new ApexMatchMetadata(
      itemOf(m.endDate),
      itemOf(m.character),
      itemOf(m.legend),
      itemOf(m.legendPortraitImageUrl),
      itemOf(m.legendColor),
    );
  }

  toString(): string {
    return (
      `MatchMetadata(endDate: ${String(this.endDate)}, character: ${String(this.character)}, ` +
      `legend: ${String(this.legend)}, legendPortraitImageUrl: ${String(this.legendPortraitImageUrl)}, ` +
      `legendColor: ${String(this.legendColor)})`
    );
  }
}

/** One match of a play session. */
export class ApexMatch {
  readonly stats: Readonly<Record<string, Stat>>;

  constructor(
    readonly metadata: ApexMatchMetadata,
    stats: Readonly<Record<string, Stat>>,
  ) {
    // The copy is frozen, not the caller's object, which stays changeable and can no longer affect
    // this match.
    this.stats = Object.freeze({ ...stats });
    Object.freeze(this);
  }

  static fromChecked(read: CheckedApexMatch): ApexMatch {
    return new ApexMatch(ApexMatchMetadata.fromChecked(read.metadata), readStats(read.stats));
  }

  /** The end time; none when the server's text is not a date-time. */
  get date(): DateTime | undefined {
    // Parsed on each access and not stored, so the original text stays available in the metadata
    // even when it gives no date.
    return DateTime.tryParse(this.metadata.endDate.value);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    // Lists the names of the stats without their values, which keeps the text short.
    return `ApexMatch(metadata: ${String(this.metadata)}, stats: {${Object.keys(this.stats).join(', ')}})`;
  }
}

function readStats(stats: Record<string, CheckedStat>): Record<string, Stat> {
  // Keys are kept as sent and only the values are converted, so a stat is looked up by the
  // server's own name.
  return Object.fromEntries(
    Object.entries(stats).map(([key, stat]) => [key, Stat.fromChecked(stat)]),
  );
}

/** The matches of one play session, in the order sent. */
export class ApexMatchesWrapper {
  readonly matches: readonly ApexMatch[];

  constructor(matches: readonly ApexMatch[]) {
    // Freezing is shallow: it fixes which matches are in the list and their order, and each match
    // froze itself when it was built.
    this.matches = Object.freeze([...matches]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return `ApexMatchesWrapper(matches: [${this.matches.map(String).join(', ')}])`;
  }
}

/** The play sessions of a profile, newest first. */
export class ApexSessions {
  readonly items: readonly ApexMatchesWrapper[];

  constructor(items: readonly ApexMatchesWrapper[]) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  static fromChecked({ items }: CheckedApexSessions): ApexSessions {
    // Empty sessions are kept as wrappers with no matches, so items can be longer than the number
    // of sessions that contribute to allMatches.
    return new ApexSessions(
      items.map(
        (item) => new ApexMatchesWrapper(item.matches.map((match) => ApexMatch.fromChecked(match))),
      ),
    );
  }

  /** Every match, session after session, each in its own order. */
  get allMatches(): readonly ApexMatch[] {
    // Builds a new array on each access, so two reads give equal lists but not the same reference.
    return this.items.flatMap((session) => session.matches);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return `ApexSessions(items: [${this.items.map(String).join(', ')}])`;
  }
}
