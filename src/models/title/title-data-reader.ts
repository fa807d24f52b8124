/*
 * Checks a title's JSON, with its leaderboard filter sets and controls, and builds the models.
 * Each of the three shapes has a check step that returns plain checked data and a read step that
 * passes this on to the model's factory. The title schema is put together from the other two, so a
 * bad control fails the read of the whole title.
 */
import { z } from 'zod';

import { jsonValue, listOrEmpty, optionalText, readJson } from '../api/json-readers';
import { filterOptionSchema } from '../match/filter-option-reader';
import { textForm } from '../statistics-profile/text-form';
import { LeaderboardFilterControl, LeaderboardFilterControlSet, TitleData } from './title-data';

/**
 * All three keys are required, and one entry that is not a text fails the whole set.
 */
const leaderboardFilterControlSetSchema = z.object({
  key: z.string(),
  name: z.string(),
  filterControls: z.array(z.string()),
});

export type CheckedLeaderboardFilterControlSet = z.output<typeof leaderboardFilterControlSetSchema>;

export function checkLeaderboardFilterControlSet(
  json: unknown,
): CheckedLeaderboardFilterControlSet {
  return readJson(leaderboardFilterControlSetSchema, json);
}

export function readLeaderboardFilterControlSet(json: unknown): LeaderboardFilterControlSet {
  return LeaderboardFilterControlSet.fromChecked(checkLeaderboardFilterControlSet(json));
}

/**
 * The default accepts more than single values: the list ["a", "b"] becomes "[a, b]" and true
 * becomes "true". Options must be present, though the list may be empty.
 */
const leaderboardFilterControlSchema = z.object({
  key: z.string(),
  label: z.string(),
  type: optionalText,
  // Whatever the server holds, as text: 5 gives "5", absent or null gives "null".
  default: jsonValue.optional().transform((value) => textForm(value)),
  options: z.array(filterOptionSchema),
});

export type CheckedLeaderboardFilterControl = z.output<typeof leaderboardFilterControlSchema>;

export function checkLeaderboardFilterControl(json: unknown): CheckedLeaderboardFilterControl {
  return readJson(leaderboardFilterControlSchema, json);
}

export function readLeaderboardFilterControl(json: unknown): LeaderboardFilterControl {
  return LeaderboardFilterControl.fromChecked(checkLeaderboardFilterControl(json));
}

/**
 * Has to come after the two schemas above, since it uses them while the module loads. Only the
 * name is required.
 */
const titleDataSchema = z.object({
  name: z.string(),
  leaderboardFilterControlSets: listOrEmpty(leaderboardFilterControlSetSchema),
  leaderboardFilterControls: listOrEmpty(leaderboardFilterControlSchema),
});

export type CheckedTitleData = z.output<typeof titleDataSchema>;

export function checkTitleData(json: unknown): CheckedTitleData {
  return readJson(titleDataSchema, json);
}

export function readTitleData(json: unknown): TitleData {
  return TitleData.fromChecked(checkTitleData(json));
}
