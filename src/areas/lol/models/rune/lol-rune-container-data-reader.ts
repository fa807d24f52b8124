/*
 * Turns rune JSON into rune tree models in two steps, a schema check and then the model's
 * constructor. The list reader runs both steps for each entry, so a single bad tree fails the
 * whole list.
 */
import { z } from 'zod';

import { integer, jsonObject, readJson } from '@/title-kit/models/json-readers';

import { LOLRuneContainerData } from './lol-rune-container-data';

const lolRuneItemSchema = z.object({ id: integer, key: z.string(), name: z.string() });

/**
 * Nothing here has a default: a tree without slots, or a slot without runes, is rejected, though
 * empty lists pass.
 */
const lolRuneContainerDataSchema = z.object({
  id: integer,
  key: z.string(),
  name: z.string(),
  slots: z.array(z.object({ runes: z.array(lolRuneItemSchema) })),
});

export type CheckedLOLRuneItem = z.output<typeof lolRuneItemSchema>;

export type CheckedLOLRuneContainerData = z.output<typeof lolRuneContainerDataSchema>;

export function checkLOLRuneContainerData(json: unknown): CheckedLOLRuneContainerData {
  return readJson(lolRuneContainerDataSchema, json);
}

export function readLOLRuneContainerData(json: unknown): LOLRuneContainerData {
  return LOLRuneContainerData.fromChecked(checkLOLRuneContainerData(json));
}

/** Every rune tree of a bare list; an entry that is not an object fails the read. */
export function readLOLRunePages(json: unknown): readonly LOLRuneContainerData[] {
  // Checks just that this is a list of objects; the fields of each page are checked in the next
  // step.
  const pages = readJson(z.array(jsonObject), json);
  return Object.freeze(pages.map((page) => readLOLRuneContainerData(page)));
}
