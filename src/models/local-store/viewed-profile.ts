import { deepEqual } from 'fast-equals';

import type { BinaryReader, BinaryWriter } from '../../platform/local-store/record-codec';
import type { TypeAdapter } from '../../platform/local-store/type-adapter';
import {
  dateTimeKind,
  instanceKind,
  listKind,
  RecordFields,
  writeFields,
} from '../../platform/local-store/type-adapter';
import type { DateTime } from '../../shared/utilities/date-time';
import { PlatformInfo } from '../common/platform-info';

export interface ViewedProfileFields {
  readonly platformInfo: PlatformInfo;
  readonly lastPrompted?: DateTime;
  readonly views: readonly DateTime[];
}

/** That a profile was looked at in a title: when, and when its claim was last offered. */
export class ViewedProfile {
  readonly platformInfo: PlatformInfo;
  readonly lastPrompted: DateTime | undefined;
  /** Newest first, as the profile notifier writes them. */
  readonly views: readonly DateTime[];

  constructor(fields: ViewedProfileFields) {
    this.platformInfo = fields.platformInfo;
    this.lastPrompted = fields.lastPrompted;
    this.views = Object.freeze([...fields.views]);
  }

  /** The same profile with new view dates; `lastPrompted` stays unless a new one is given. */
  copyWith(
    views: readonly DateTime[],
    { lastPrompted }: { readonly lastPrompted?: DateTime } = {},
  ): ViewedProfile {
    return new ViewedProfile({
      platformInfo: this.platformInfo,
      lastPrompted: lastPrompted ?? this.lastPrompted,
      views,
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/** Record type 2: 0 identity, 1 last prompt date or null, 2 view dates. */
export const ViewedProfileAdapter: TypeAdapter<ViewedProfile> = {
  typeId: 2,
  handles: (value): value is ViewedProfile => value instanceof ViewedProfile,
  read(reader: BinaryReader): ViewedProfile {
    const fields = RecordFields.read(reader, 'ViewedProfile');
    return new ViewedProfile({
      platformInfo: fields.required(0, instanceKind(PlatformInfo)),
      lastPrompted: fields.optional(1, dateTimeKind),
      views: fields.required(2, listKind(dateTimeKind)),
    });
  },
  write(writer: BinaryWriter, value: ViewedProfile): void {
    writeFields(writer, [value.platformInfo, value.lastPrompted, value.views]);
  },
};
