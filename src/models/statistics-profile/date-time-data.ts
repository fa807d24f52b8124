import { DateTime } from '../../shared/utilities/date-time';

/** A date-time as plain data, which survives the copy from a worker to the calling thread. */
export interface DateTimeData {
  readonly microsecondsSinceEpoch: number;
  readonly isUtc: boolean;
}

export function toDateTimeData(dateTime: DateTime): DateTimeData {
  return { microsecondsSinceEpoch: dateTime.microsecondsSinceEpoch, isUtc: dateTime.isUtc };
}

export function fromDateTimeData(data: DateTimeData): DateTime {
  return DateTime.fromMicroseconds(data.microsecondsSinceEpoch, data.isUtc);
}
