import { z } from 'zod';

import { integer, readJson, real } from '@/title-kit/models/json-readers';

import { TftTopComp } from './tft-top-composition';

// Every key of the document is required: a composition missing one fails the whole read.
const itemSchema = z.object({ id: integer, name: z.string(), imageUrl: z.string() });

const unitSchema = z.object({
  name: z.string(),
  imageUrl: z.string(),
  items: z.array(itemSchema),
});

const synergySchema = z.object({ key: z.string(), imageUrl: z.string(), tier: integer });

const compDataSchema = z.object({
  wins: integer,
  losses: integer,
  top4: integer,
  wlRatio: real,
  winRate: real,
  top4Rate: real,
  setNumber: integer,
  units: z.array(unitSchema),
  synergies: z.array(synergySchema),
});

const tftTopCompSchema = z.object({ data: z.array(compDataSchema) });

export type CheckedItem = z.output<typeof itemSchema>;
export type CheckedUnit = z.output<typeof unitSchema>;
export type CheckedSynergy = z.output<typeof synergySchema>;
export type CheckedTFTTopCompData = z.output<typeof compDataSchema>;
export type CheckedTftTopComp = z.output<typeof tftTopCompSchema>;

export function checkTftTopComp(json: unknown): CheckedTftTopComp {
  return readJson(tftTopCompSchema, json);
}

/** Reads the bare document (no envelope); any missing or mistyped key fails it whole. */
export function readTftTopComp(json: unknown): TftTopComp {
  return TftTopComp.fromChecked(checkTftTopComp(json));
}
