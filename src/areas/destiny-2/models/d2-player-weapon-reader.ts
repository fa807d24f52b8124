/*
 * Checks one weapon's untyped JSON and builds a `D2PlayerWeapon` from it, with the check usable
 * apart from the build.
 */
import { z } from 'zod';

import { integer, readJson, real } from '@/title-kit/models/json-readers';

import { D2PlayerWeapon } from './d2-player-weapon';

/**
 * All five keys are required; the two kill counts must also pass the `integer` reader.
 */
const d2PlayerWeaponSchema = z.object({
  name: z.string(),
  iconUrl: z.string(),
  kills: integer,
  precisionKills: integer,
  accuracy: real,
});

export type CheckedD2PlayerWeapon = z.output<typeof d2PlayerWeaponSchema>;

export function checkD2PlayerWeapon(json: unknown): CheckedD2PlayerWeapon {
  return readJson(d2PlayerWeaponSchema, json);
}

export function readD2PlayerWeapon(json: unknown): D2PlayerWeapon {
  return D2PlayerWeapon.fromChecked(checkD2PlayerWeapon(json));
}
