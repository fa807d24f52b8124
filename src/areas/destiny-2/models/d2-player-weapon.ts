import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { integer, readJson, real } from '@/title-kit/models/json-readers';

const playerWeaponSchema = z.object({
  name: z.string(),
  iconUrl: z.string(),
  kills: integer,
  precisionKills: integer,
  accuracy: real,
});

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
    Object.freeze(this);
  }

  static fromJson(json: unknown): D2PlayerWeapon {
    return new D2PlayerWeapon(readJson(playerWeaponSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
