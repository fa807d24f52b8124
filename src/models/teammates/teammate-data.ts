import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { jsonObject, mapOrEmpty, optionalText, readJson } from '../api/json-readers';
import { PlatformInfo } from '../common/platform-info';
import { platformInfoSchema } from '../statistics-profile/platform-info-schema';
import { modelTextForm } from '../statistics-profile/text-form';

export const teammateDataSchema = z.object({
  teammate: optionalText,
  platformInfo: platformInfoSchema,
  data: jsonObject,
  userData: mapOrEmpty(),
});

export type CheckedTeammateData = z.output<typeof teammateDataSchema>;

/** A player who played alongside the profile, with the stats of their matches together. */
export class TeammateData {
  /** The display name; screens fall back to the account's handle. */
  readonly teammate: string | undefined;
  readonly platformInfo: PlatformInfo;
  /** Stat values of the shared matches by stat key ("matches" among them). */
  readonly data: Readonly<Record<string, unknown>>;
  /** Further values by stat key. */
  readonly userData: Readonly<Record<string, unknown>>;

  private constructor(checked: CheckedTeammateData) {
    this.teammate = checked.teammate;
    this.platformInfo = new PlatformInfo(checked.platformInfo);
    this.data = Object.freeze({ ...checked.data });
    this.userData = Object.freeze({ ...checked.userData });
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedTeammateData): TeammateData {
    return new TeammateData(checked);
  }

  static fromJson(json: unknown): TeammateData {
    return TeammateData.fromChecked(readJson(teammateDataSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('TeammateData', {
      teammate: this.teammate,
      platformInfo: this.platformInfo,
      data: this.data,
      userData: this.userData,
    });
  }
}
