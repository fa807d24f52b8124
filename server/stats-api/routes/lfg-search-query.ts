import type { LFGCriterion } from '@/models/lfg/lfg-criteria';
import { anyValue } from '@/models/lfg/lfg-criteria';

import { fail, ok, type Result } from '../../result';

/** What a board search asks for: each criterion with the values a post may have for it. */
export interface LfgSearch {
  /** Metadata key to allowed values; a criterion left out does not restrict. */
  readonly metadata: ReadonlyMap<string, readonly string[]>;
  /** Allowed rank tiers (indexes into the title's tier list); none means any. */
  readonly tiers: readonly number[] | undefined;
  readonly similarSkill: boolean;
}

/**
 * Reads a search query against the title's criteria: only their keys, each with values of its
 * options ("all" is no restriction; a multi-select value is a comma-separated list).
 */
export function readLfgSearch(
  query: Readonly<Record<string, unknown>>,
  criteria: readonly LFGCriterion[],
): Result<LfgSearch> {
  const metadata = new Map<string, readonly string[]>();
  let tiers: number[] | undefined;
  let similarSkill = false;
  for (const [key, raw] of Object.entries(query)) {
    const criterion = criteria.find((each) => each.key === key);
    if (!criterion) return fail(`"${key.slice(0, 64)}" is no board filter`);
    if (typeof raw !== 'string') return fail(`"${key}" must be given once`);
    const values = criterion.isMultiSelect ? raw.split(',').filter(Boolean) : [raw];
    const indexes = values.map((value) =>
      criterion.options.findIndex((option) => option.value === value),
    );
    if (indexes.some((index) => index < 0)) return fail(`"${key}" has no such value`);
    if (values.includes(anyValue)) continue;
    if (key === 'skill') similarSkill = true;
    else if (criterion.isMultiSelect) tiers = values.length > 0 ? indexes : undefined;
    else metadata.set(key, values);
  }
  return ok({ metadata, tiers, similarSkill });
}
