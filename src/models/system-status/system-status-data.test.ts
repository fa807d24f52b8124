/*
 * Tests both ways a status notice comes into being: from the API's JSON and from the binary record
 * of the local store. The record tests share one codec built around the adapter, whose helpers
 * write a notice, read bytes back and put together records field by field. The last group pins the
 * fixed notice used when the status request fails.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '../../shared/utilities/date-time';
import { recordCodec } from '../../test-support/record-codec';
import { maintenanceNotice, SystemStatusData, SystemStatusDataAdapter } from './system-status-data';
import { readSystemStatusData } from './system-status-data-reader';

/**
 * The fields helper takes pairs of index and value, which lets a test build records the adapter
 * itself would not write.
 */
const { write, read, fields } = recordCodec(SystemStatusDataAdapter);

const notice = {
  status: 'THIRD_PARTY_MAINTENANCE',
  message: 'The publisher API is down.',
  dateUpdated: '2024-05-01T10:00:00.000Z',
};

describe('readSystemStatusData', () => {
  it('reads a notice with only a status', () => {
    // Inside this group the local name hides the codec's read function.
    const read = readSystemStatusData({ status: 'AVAILABLE' });
    expect([read.status, read.message, read.dateUpdated]).toEqual([
      'AVAILABLE',
      undefined,
      undefined,
    ]);
  });

  it('reads null fields as absent', () => {
    const read = readSystemStatusData({ status: null, message: null, dateUpdated: null });
    // The constructor assigns all three properties even when they are undefined, so both sides
    // have the same keys to compare.
    expect(read.equals(new SystemStatusData())).toBe(true);
  });

  it('gives equal notices for the same JSON and a new notice when the date changes', () => {
    // The spread makes a separate input object, so equality cannot come from shared identity.
    expect(readSystemStatusData(notice).equals(readSystemStatusData({ ...notice }))).toBe(true);
    const changed = readSystemStatusData({ ...notice, dateUpdated: '2024-05-01T11:00:00Z' });
    expect(changed.equals(readSystemStatusData(notice))).toBe(false);
    expect(readSystemStatusData(notice).dateUpdated?.isUtc).toBe(true);
  });

  // The rows cover wrong field kinds, a text that is no date, and inputs that are not a JSON
  // object; all must end in the same error class.
  it.each([
    ['a number status', { status: 503 }],
    ['a list message', { message: ['down'] }],
    ['a malformed date', { dateUpdated: 'yesterday' }],
    ['a number date', { dateUpdated: 1714557600000 }],
    ['no JSON object', 'AVAILABLE'],
    ['a JSON list', [notice]],
    ['null', null],
  ])('fails with a TypeError on %s', (_name, json) => {
    expect(() => readSystemStatusData(json)).toThrow(TypeError);
  });
});

describe('SystemStatusDataAdapter', () => {
  it.each([
    ['a notice with every field none', new SystemStatusData()],
    ['a full notice', readSystemStatusData(notice)],
  ])('writes three fields of %s and reads it back equal', (_name, value) => {
    const bytes = write(value);
    // The first byte is the field count. It stays 3 for the empty notice too, because absent
    // values are written as null and not left out.
    expect(bytes[0]).toBe(3);
    expect(read(bytes).equals(value)).toBe(true);
  });

  it('reads a record with only fields 0 and 1, or an unknown extra field', () => {
    const expected = new SystemStatusData({ status: 'AVAILABLE', message: 'ok' });
    expect(
      read(
        fields([
          [0, 'AVAILABLE'],
          [1, 'ok'],
        ]),
      ).equals(expected),
    ).toBe(true);
    // Index 2 holds null and reads as absent, and index 3 is unknown to the adapter and ignored,
    // so the result equals the shorter record's.
    expect(
      read(
        fields([
          [0, 'AVAILABLE'],
          [1, 'ok'],
          [2, null],
          [3, 1],
        ]),
      ).equals(expected),
    ).toBe(true);
  });

  it('fails on a number status and on data that ends early', () => {
    expect(() => read(fields([[0, 1]]))).toThrow(TypeError);
    const bytes = write(new SystemStatusData({ dateUpdated: DateTime.fromMicroseconds(5, true) }));
    // The date is the last field written, so dropping two bytes cuts into it and the reader runs
    // out of data.
    expect(() => read(bytes.subarray(0, bytes.length - 2))).toThrow('Not enough bytes available.');
  });
});

describe('maintenanceNotice', () => {
  it('says that the APIs are under maintenance, with no date', () => {
    expect(maintenanceNotice.status).toBe('VELMORA_MAINTENANCE');
    expect(maintenanceNotice.message).toBe(
      "We're currently doing maintenance on our APIs right now, expect slow loading and errors.",
    );
    expect(maintenanceNotice.dateUpdated).toBeUndefined();
  });
});
