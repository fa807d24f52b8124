/*
 * Checks the JSON of one zone and builds its model, with events nested in a schedule and the
 * schedule nested in the zone. Events and schedules become instances during parsing, and the zone
 * itself is constructed last, from the checked object.
 */
import { z } from 'zod';

import { integer, jsonObject, optionalText, readJson } from '@/title-kit/models/json-readers';

import { readValMapData } from '../valorant-map-data-reader';
import { dateTime } from './premier-readers';
import {
  ValorantPremierEvent,
  ValorantPremierScheduleData,
  ValorantPremierZone,
} from './premier-zone';

const eventSchema = z
  .object({
    id: z.string(),
    type: z.string(),
    name: optionalText,
    startTime: dateTime,
    endTime: dateTime,
    mapSelectionStrategy: z.string(),
    mapPool: z.array(jsonObject.transform(readValMapData)),
  })
  .transform((fields) => new ValorantPremierEvent(fields));

/**
 * An event that fails its check fails the schedule and with it the zone; it is not dropped from
 * the list.
 */
const scheduleSchema = z
  .object({
    startTime: dateTime,
    endTime: dateTime,
    enrollmentStartTime: dateTime,
    enrollmentEndTime: dateTime,
    events: z.array(eventSchema),
  })
  .transform((fields) => new ValorantPremierScheduleData(fields));

/**
 * A schedule that is null or left out becomes undefined, so the model has a single form for "no
 * schedule".
 */
const valorantPremierZoneSchema = z.object({
  key: z.string(),
  name: optionalText,
  region: z.string(),
  imageUrl: z.string(),
  teamCount: integer,
  schedule: scheduleSchema.nullish().transform((schedule) => schedule ?? undefined),
});

export type CheckedValorantPremierZone = z.output<typeof valorantPremierZoneSchema>;

export function checkValorantPremierZone(json: unknown): CheckedValorantPremierZone {
  return readJson(valorantPremierZoneSchema, json);
}

export function readValorantPremierZone(json: unknown): ValorantPremierZone {
  return ValorantPremierZone.fromChecked(checkValorantPremierZone(json));
}
