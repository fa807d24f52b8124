import type { LFGFilterControl, LFGFilterOption } from '../../config/lfg-settings';

/** A criterion without its icon: the part the server checks posts and searches against. */
export type LFGCriterion = Omit<LFGFilterControl, 'icon'>;

/** The value that means no restriction: never sent in a search, never offered in the form. */
export const anyValue = 'all';

const option = (label: string, value: string | boolean, isDefault = false): LFGFilterOption => ({
  label,
  value,
  isDefault,
});

const criterion = (
  fields: Pick<LFGCriterion, 'key' | 'label' | 'options'> & Partial<LFGCriterion>,
): LFGCriterion => ({
  isPrimary: false,
  showInForm: false,
  isRequired: true,
  isMultiSelect: false,
  ...fields,
});

/** Voice chat and language: rows of every post form, not part of the filter state. */
export const lfgCommonCriteria: readonly LFGCriterion[] = [
  criterion({
    key: 'microphone',
    label: 'Voice Chat',
    showInForm: true,
    options: [option('Yes', true), option('No', false)],
  }),
  criterion({
    key: 'language',
    label: 'Language',
    showInForm: true,
    options: [
      option('English', 'en'),
      option('Spanish', 'es'),
      option('Portuguese', 'pt'),
      option('French', 'fr'),
      option('German', 'de'),
      option('Italian', 'it'),
      option('Russian', 'ru'),
      option('Arabic', 'ar'),
      option('Chinese', 'zh'),
      option('Japanese', 'ja'),
      option('Korean', 'ko'),
      option('Hindi', 'hi'),
      option('Indonesian', 'id'),
      option('Turkish', 'tr'),
      option('Other', 'other'),
    ],
  }),
];

const region = criterion({
  key: 'region',
  label: 'Region',
  showInForm: true,
  options: [
    option('Global', anyValue, true),
    option('North America', 'NA'),
    option('Europe', 'EU'),
    option('Asia-Pacific', 'APAC'),
    option('Korea', 'KR'),
    option('Brazil', 'BR'),
    option('Latin America', 'LATAM'),
  ],
});

const skill = criterion({
  key: 'skill',
  label: 'Skill',
  options: [option('Any Skill', anyValue, true), option('Similar', 'similar')],
});

const playlist = (options: readonly LFGFilterOption[]) =>
  criterion({
    key: 'playlist',
    label: 'Playlist',
    isPrimary: true,
    showInForm: true,
    options: [option('All Playlists', anyValue, true), ...options],
  });

export const haloInfiniteLfgCriteria: readonly LFGCriterion[] = [
  region,
  playlist([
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
  skill,
];

export const valorantLfgCriteria: readonly LFGCriterion[] = [
  region,
  playlist([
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
  skill,
];

/** The titles with a board and their criteria, in order. */
export const lfgCriteriaByTitle: ReadonlyMap<string, readonly LFGCriterion[]> = new Map([
  ['halo-infinite', haloInfiniteLfgCriteria],
  ['valorant', valorantLfgCriteria],
]);
