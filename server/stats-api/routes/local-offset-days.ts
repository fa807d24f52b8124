import { z } from 'zod';

/**
 * The "localOffset" query value: the device's offset from UTC in whole minutes, signed (300 at
 * UTC+5, -300 at UTC-5), from UTC-12 to UTC+14.
 */
export const localOffsetSchema = z.coerce.number().int().min(-720).max(840);

/** The local calendar day, as a date-time text without zone, of an instant at a UTC offset. */
export function localDayOf(epochMs: number, offsetMinutes: number): string {
  return `${new Date(epochMs + offsetMinutes * 60_000).toISOString().slice(0, 10)}T00:00:00`;
}
