/*
 * Checks an awards answer in two passes, first the object with its two lists, then each item with
 * its own check. `checkAwardsResponse` ends at plain data, from which `readAwardsResponse` builds
 * the model objects.
 */
import { z } from 'zod';

import { listOrEmpty, readJson } from '../api/json-readers';
import type { CheckedAwardDefinition } from './award-definition-reader';
import { checkAwardDefinition } from './award-definition-reader';
import type { CheckedAward } from './award-reader';
import { checkAward } from './award-reader';
import { AwardsResponse } from './awards-response';

// The lists' items are checked one by one, so a bad item fails with its own error.
const awardsResponseSchema = z.object({
  awards: listOrEmpty(z.unknown()),
  unearnedAwards: listOrEmpty(z.unknown()),
});

export interface CheckedAwardsResponse {
  readonly awards: readonly CheckedAward[];
  readonly unearnedAwards: readonly CheckedAwardDefinition[];
}

export function checkAwardsResponse(json: unknown): CheckedAwardsResponse {
  const lists = readJson(awardsResponseSchema, json);
  // The first bad item throws out of `map`, so no partial answer is returned. `map` also passes an
  // index, which these one-parameter checks ignore.
  return {
    awards: lists.awards.map(checkAward),
    unearnedAwards: lists.unearnedAwards.map(checkAwardDefinition),
  };
}

export function readAwardsResponse(json: unknown): AwardsResponse {
  return AwardsResponse.fromChecked(checkAwardsResponse(json));
}
