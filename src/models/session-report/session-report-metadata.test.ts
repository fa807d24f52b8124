/*
 * Tests the period comparison of SessionReportMetadata and the binary form its adapter writes. The
 * write and read helpers call the adapter directly with one shared registry, so a round trip
 * covers its field numbers too. The failure test feeds it hand-written and shortened bytes.
 */
import { describe, expect, it } from 'vitest';

import { BinaryReader, BinaryWriter } from '../../platform/local-store/record-codec';
import { AdapterRegistry } from '../../platform/local-store/type-adapter';
import { DateTime } from '../../shared/utilities/date-time';
import { SessionReportMetadata, SessionReportMetadataAdapter } from './session-report-metadata';

const adapters = new AdapterRegistry();
const start = DateTime.fromMicroseconds(1_700_000_000_000_000, true);
/**
 * One hour and one microsecond after start. A codec that kept only milliseconds would lose the
 * last microsecond and fail the round trip.
 */
const end = DateTime.fromMicroseconds(1_700_003_600_000_001, true);

function write(value: SessionReportMetadata): Uint8Array {
  const writer = new BinaryWriter(adapters);
  SessionReportMetadataAdapter.write(writer, value);
  return writer.toBytes();
}

const read = (bytes: Uint8Array) =>
  SessionReportMetadataAdapter.read(new BinaryReader(bytes, adapters));

describe('SessionReportMetadata', () => {
  const metadata = new SessionReportMetadata({ startDate: start, endDate: end, statKey: 'kd' });

  // The last case passes the same start instant without the UTC flag, so the periods differ
  // although the moment is the same.
  it.each([
    ['the same period', start, end, true],
    ['another end date', start, end.addMicroseconds(1), false],
    [
      'the same instants as local times',
      DateTime.fromMicroseconds(start.microsecondsSinceEpoch),
      end,
      false,
    ],
  ])('isEqualDates with %s is %s', (_name, from, to, expected) => {
    expect(metadata.isEqualDates(from, to)).toBe(expected);
  });

  it.each([
    ['with a stat key', metadata],
    ['without a stat key', new SessionReportMetadata({ startDate: start, endDate: end })],
  ])('round-trips %s', (_name, value) => {
    const back = read(write(value));
    expect(back.equals(value)).toBe(true);
    expect(back.statKey).toBe(value.statKey);
  });

  it('fails on a text start date and on data that ends early', () => {
    // Field 0 holds a text where the adapter requires a date, which causes the TypeError; field 1
    // is a proper date.
    const writer = new BinaryWriter(adapters);
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeValue('2024-01-01');
    writer.writeByte(1);
    writer.writeValue(end);
    expect(() => read(writer.toBytes())).toThrow(TypeError);
    expect(() => read(write(metadata).subarray(0, 5))).toThrow('Not enough bytes available.');
  });
});
