import type { LFGCriterion } from '@/title-kit/models/lfg-criteria';
import {
  anyValue,
  criterion,
  lfgPlaylistCriterion,
  lfgRegionCriterion,
  lfgSkillCriterion,
  option,
} from '@/title-kit/models/lfg-criteria';

/** The Halo Infinite board's rows, which the stand-in also checks posts and searches against. */
export const haloInfiniteLfgCriteria: readonly LFGCriterion[] = [
  lfgRegionCriterion,
  lfgPlaylistCriterion([
    option('Ranked Arena', 'ranked'),
    option('Quickplay', 'quick-play'),
    option('Big Team Battle', 'btb'),
  ]),
  criterion({
    key: 'input',
    label: 'Input',
    showInForm: true,
    isRequired: false,
    options: [
      option('Any Input', anyValue, true),
      option('Crossplay', 'crossplay'),
      option('Controller', 'controller'),
      option('Keyboard + Mouse', 'kbm'),
    ],
  }),
  lfgSkillCriterion,
];
