/*
 * Validates the JSON of a champion build and turns it into models. The check functions stop at
 * plain data, and the read functions pass that data on to the model classes; both throw when the
 * input does not fit.
 */
import { z } from 'zod';

import {
  integer,
  listOrEmpty,
  optionalText,
  readJson,
  real,
  withDefault,
} from '@/title-kit/models/json-readers';

import { ChampionBuildData, ChampionBuildItem } from './champion-build-data';

/**
 * A percentage of 0 can therefore also mean that none was sent.
 */
const championBuildItemSchema = z.object({
  id: integer,
  name: z.string(),
  iconUrl: optionalText,
  wlPercentage: withDefault(real, 0),
});

/**
 * Null or absent becomes an empty list; a value of another type still fails.
 */
const buildList = listOrEmpty(championBuildItemSchema);

const championBuildDataSchema = z.object({
  runes: buildList,
  spells: buildList,
  starterItems: buildList,
  coreItems: buildList,
  suggestedItems: buildList,
});

/**
 * The model file imports these types with "import type", so the two files form no cycle at run
 * time.
 */
export type CheckedChampionBuildItem = z.output<typeof championBuildItemSchema>;

export type CheckedChampionBuildData = z.output<typeof championBuildDataSchema>;

export function checkChampionBuildItem(json: unknown): CheckedChampionBuildItem {
  return readJson(championBuildItemSchema, json);
}

export function readChampionBuildItem(json: unknown): ChampionBuildItem {
  return ChampionBuildItem.fromChecked(checkChampionBuildItem(json));
}

export function checkChampionBuildData(json: unknown): CheckedChampionBuildData {
  return readJson(championBuildDataSchema, json);
}

export function readChampionBuildData(json: unknown): ChampionBuildData {
  return ChampionBuildData.fromChecked(checkChampionBuildData(json));
}
