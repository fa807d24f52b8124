import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { BinaryReader, BinaryWriter } from '../../platform/local-store/record-codec';
import type { TypeAdapter } from '../../platform/local-store/type-adapter';
import {
  dateTimeKind,
  RecordFields,
  textKind,
  writeFields,
} from '../../platform/local-store/type-adapter';
import { DateTime } from '../../shared/utilities/date-time';

export interface SystemStatusDataFields {
  readonly status?: string;
  readonly message?: string;
  readonly dateUpdated?: DateTime;
}

/** The statistics API's notice about its own state for a title. */
export class SystemStatusData {
  /** "AVAILABLE" when there is no trouble. */
  readonly status: string | undefined;
  readonly message: string | undefined;
  readonly dateUpdated: DateTime | undefined;

  constructor(fields: SystemStatusDataFields = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.dateUpdated = fields.dateUpdated;
  }

  /** Reads the API's form; a value of the wrong kind or a malformed date is a TypeError. */
  static fromJson(json: unknown): SystemStatusData {
    const result = systemStatusJson.safeParse(json);
    if (!result.success) {
      throw new TypeError(`Invalid SystemStatusData JSON: ${z.prettifyError(result.error)}`, {
        cause: result.error,
      });
    }
    const { status, message, dateUpdated } = result.data;
    return new SystemStatusData({
      status: status ?? undefined,
      message: message ?? undefined,
      dateUpdated: dateUpdated ?? undefined,
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

const optionalText = z.string().nullish();

const systemStatusJson = z.record(z.string(), z.unknown()).pipe(
  z.object({
    status: optionalText,
    message: optionalText,
    dateUpdated: z
      .string()
      .refine((text) => DateTime.tryParse(text) !== undefined, 'Expected an ISO 8601 date-time')
      .transform((text) => DateTime.parse(text))
      .nullish(),
  }),
);

/** Shown when the status request itself fails. */
export const maintenanceNotice = new SystemStatusData({
  status: 'VELMORA_MAINTENANCE',
  message:
    "We're currently doing maintenance on our APIs right now, expect slow loading and errors.",
});

/** Record type 4: 0 status, 1 message, 2 update date; each may be null. */
export const SystemStatusDataAdapter: TypeAdapter<SystemStatusData> = {
  typeId: 4,
  handles: (value): value is SystemStatusData => value instanceof SystemStatusData,
  read(reader: BinaryReader): SystemStatusData {
    const fields = RecordFields.read(reader, 'SystemStatusData');
    return new SystemStatusData({
      status: fields.optional(0, textKind),
      message: fields.optional(1, textKind),
      dateUpdated: fields.optional(2, dateTimeKind),
    });
  },
  write(writer: BinaryWriter, value: SystemStatusData): void {
    writeFields(writer, [value.status, value.message, value.dateUpdated]);
  },
};
