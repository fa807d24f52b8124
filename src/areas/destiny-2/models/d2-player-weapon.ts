/*
 * An immutable record of one weapon's use, built from data the reader has checked and compared by
 * value.
 */
import { deepEqual } from 'fast-equals';

import type { CheckedD2PlayerWeapon } from './d2-player-weapon-reader';

export interface D2PlayerWeaponFields {
  readonly name: string;
  readonly iconUrl: string;
  readonly kills: number;
  readonly precisionKills: number;
  readonly accuracy: number;
}

/** One weapon with how the player used it in Trials. */
export class D2PlayerWeapon implements D2PlayerWeaponFields {
  readonly name: string;
  readonly iconUrl: string;
  readonly kills: number;
  readonly precisionKills: number;
  readonly accuracy: number;

  constructor(fields: D2PlayerWeaponFields) {
    this.name = fields.name;
    this.iconUrl = fields.iconUrl;
    this.kills = fields.kills;
    this.precisionKills = fields.precisionKills;
    this.accuracy = fields.accuracy;
    // The fields are all strings and numbers, so this shallow freeze fixes the whole object.
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedD2PlayerWeapon): D2PlayerWeapon {
    return new D2PlayerWeapon(checked);
  }

  /**
   * Two weapons read separately from the same data are equal here, though `===` tells them apart.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
