import type { LFGFilterControl, LFGFilterOption } from '../../config/lfg-settings';

/** A criterion without its icon: the part the server checks posts and searches against. */
export type LFGCriterion = Omit<LFGFilterControl, 'icon'>;

/** The value that means no restriction: never sent in a search, never offered in the form. */
export const anyValue = 'all';

export const option = (
  label: string,
  value: string | boolean,
  isDefault = false,
): LFGFilterOption => ({
  label,
  value,
  isDefault,
});

export const criterion = (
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

/** The region row shared by the boards that have one. */
export const lfgRegionCriterion = criterion({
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

/** Players of any skill or of a skill like the searcher's. */
export const lfgSkillCriterion = criterion({
  key: 'skill',
  label: 'Skill',
  options: [option('Any Skill', anyValue, true), option('Similar', 'similar')],
});

/** The primary row: the title's playlists after "All Playlists". */
export const lfgPlaylistCriterion = (options: readonly LFGFilterOption[]) =>
  criterion({
    key: 'playlist',
    label: 'Playlist',
    isPrimary: true,
    showInForm: true,
    options: [option('All Playlists', anyValue, true), ...options],
  });
