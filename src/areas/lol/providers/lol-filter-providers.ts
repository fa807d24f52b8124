import { scopedAtom } from '@/title-kit/data/scope';

/** The role chosen on a champion's details screen; only that screen's scope gives it a value. */
export const lolChampDetailsRoleFilterProvider = scopedAtom<string>(
  'lolChampDetailsRoleFilterProvider',
);
