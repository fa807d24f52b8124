import type { LFGCriterion } from '@/title-kit/models/lfg-criteria';
import {
  criterion,
  lfgPlaylistCriterion,
  lfgRegionCriterion,
  lfgSkillCriterion,
  option,
} from '@/title-kit/models/lfg-criteria';

/** The Valorant board's rows, which the stand-in also checks posts and searches against. */
export const valorantLfgCriteria: readonly LFGCriterion[] = [
  lfgRegionCriterion,
  lfgPlaylistCriterion([
    option('Competitive', 'competitive'),
    option('Premier', 'premier'),
    option('Casual', 'casual'),
  ]),
  criterion({
    key: 'tiers',
    label: 'Rank',
    isMultiSelect: true,
    options: [
      option('Iron 1-3', 'iron'),
      option('Bronze 1-3', 'bronze'),
      option('Silver 1-3', 'silver'),
      option('Gold 1-3', 'gold'),
      option('Platinum 1-3', 'platinum'),
      option('Diamond 1-3', 'diamond'),
      option('Ascendant 1-3', 'ascendant'),
      option('Immortal 1-3', 'immortal'),
      option('Radiant', 'radiant'),
    ],
  }),
  lfgSkillCriterion,
];
