import { deepEqual } from 'fast-equals';

import { PlatformInfo } from '../common/platform-info';
import { modelTextForm } from '../statistics-profile/text-form';
import type { CheckedTeammateData } from './teammate-data-reader';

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
