import type { LFGCriterion } from '../models/lfg/lfg-criteria';
import {
  anyValue,
  criterion,
  lfgPlaylistCriterion,
  lfgRegionCriterion,
  lfgSkillCriterion,
  option,
} from '../models/lfg/lfg-criteria';

/** A test title's board: every kind of row a title's board has, with a few options each. */
export const testLfgCriteria: readonly LFGCriterion[] = [
  lfgRegionCriterion,
  lfgPlaylistCriterion([option('Ranked Arena', 'ranked'), option('Premier', 'premier')]),
  criterion({
    key: 'tiers',
    label: 'Rank',
    isMultiSelect: true,
    options: [option('Iron 1-3', 'iron'), option('Gold 1-3', 'gold')],
  }),
  criterion({
    key: 'input',
    label: 'Input',
    showInForm: true,
    isRequired: false,
    options: [option('Any Input', anyValue, true), option('Keyboard + Mouse', 'kbm')],
  }),
  lfgSkillCriterion,
];
