import type { MatchInfo } from '@/title-kit/models/match-info';
import { textForm } from '@/title-kit/models/text-form';

import { allModesValue } from '../../shared/hi-filter-options';

/**
 * The loaded matches of one mode, in their order; every one of them for "all". Ids are compared
 * in the text form the Mode picker offers them in.
 */
export function hiMatchesOfMode(matches: readonly MatchInfo[], mode: string): readonly MatchInfo[] {
  if (mode === allModesValue) return matches;
  return matches.filter((match) => {
    const id = match.attributes.modeId;
    return id !== undefined && id !== null && textForm(id) === mode;
  });
}
