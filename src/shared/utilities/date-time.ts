/**
 * A point in time with microsecond precision that remembers whether it was given in UTC.
 * Stored records, session-report periods and API dates compare both the instant and the zone
 * kind, which a plain `Date` cannot express.
 */
export class DateTime {
  private constructor(
    /** Microseconds since the Unix epoch. */
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {
    if (!Number.isSafeInteger(microsecondsSinceEpoch)) {
      throw new RangeError(`Invalid date-time: ${microsecondsSinceEpoch}`);
    }
  }

  static now(): DateTime {
    return DateTime.fromMilliseconds(Date.now());
  }

  static fromMicroseconds(micros: number, isUtc = false): DateTime {
    return new DateTime(micros, isUtc);
  }

  static fromMilliseconds(millis: number, isUtc = false): DateTime {
    return new DateTime(Math.trunc(millis) * 1000, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromMilliseconds(date.getTime(), isUtc);
  }

  /** Local wall-clock time; months are 1-based. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0) {
    return DateTime.fromMilliseconds(
      new Date(year, month - 1, day, hour, minute, second, ms).getTime(),
    );
  }

  /**
   * Reads an ISO 8601 text. A text without a zone, a date-only text too, is local time (unlike
   * `Date.parse`); "Z" or an offset gives a UTC value. Fractions keep up to six digits.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (!parsed) throw new SyntaxError(`Invalid date format: ${text}`);
    return parsed;
  }

  /** Nothing for a text that is not a real date and time this type can hold. */
  static tryParse(text: string): DateTime | undefined {
    const match = ISO_PATTERN.exec(text.trim());
    if (!match) return undefined;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    const offset = zone === undefined ? undefined : offsetMinutes(zone);
    if (offset === null) return undefined;
    // Setting the fields one by one keeps years below 100 as they are.
    const date = new Date(0);
    if (offset === undefined) {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, 0);
    } else {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, 0);
    }
    const millis = date.getTime() - (offset ?? 0) * 60_000;
    const micros = millis * 1000 + Number((fraction + '000000').slice(0, 6));
    return Number.isSafeInteger(micros) ? new DateTime(micros, offset !== undefined) : undefined;
  }

  get millisecondsSinceEpoch(): number {
    return Math.floor(this.microsecondsSinceEpoch / 1000);
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** Local midnight at the start of this value's local day. */
  startOfLocalDay(): DateTime {
    const d = this.toDate();
    return DateTime.local(d.getFullYear(), d.getMonth() + 1, d.getDate());
  }

  subtractMicroseconds(micros: number): DateTime {
    return new DateTime(this.microsecondsSinceEpoch - micros, this.isUtc);
  }

  addMicroseconds(micros: number): DateTime {
    return new DateTime(this.microsecondsSinceEpoch + micros, this.isUtc);
  }

  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }

  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }

  /** Same instant and same zone kind. */
  equals(other: DateTime): boolean {
    return (
      this.microsecondsSinceEpoch === other.microsecondsSinceEpoch && this.isUtc === other.isUtc
    );
  }

  /** ISO 8601 text; ends in "Z" only for UTC values, local values carry no zone. */
  toIsoString(): string {
    const d = this.toDate();
    const micros = ((this.microsecondsSinceEpoch % 1_000_000) + 1_000_000) % 1_000_000;
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    const fields = this.isUtc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
        ]
      : [
          d.getFullYear(),
          d.getMonth() + 1,
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
        ];
    const [y, mo, day, h, mi, s] = fields as [number, number, number, number, number, number];
    const fraction = micros % 1000 === 0 ? pad(micros / 1000, 3) : pad(micros, 6);
    return `${pad(y, 4)}-${pad(mo)}-${pad(day)}T${pad(h)}:${pad(mi)}:${pad(s)}.${fraction}${this.isUtc ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIsoString();
  }
}

/** One microsecond-based day, as a fixed duration (not a calendar day). */
export const microsecondsPerDay = 86_400_000_000;

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

/** The zone's offset east of UTC in minutes; null for an offset no clock has. */
function offsetMinutes(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0;
  const [, sign, hours, minutes = '0'] = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone) ?? [];
  if (Number(hours) > 23 || Number(minutes) > 59) return null;
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;
