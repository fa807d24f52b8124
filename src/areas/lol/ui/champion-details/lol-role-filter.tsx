import { useAtomValue, useSetAtom } from 'jotai';

import { lolRoleOf } from '@/areas/lol/models/lol-role';
import { lolChampDetailsRoleFilterProvider } from '@/areas/lol/providers/lol-filter-providers';
import { scopedValueAtom } from '@/title-kit/data/scope';

import { LolRoleChip, roleChoices } from '../shared/lol-role-chip';

const roleOnScreen = scopedValueAtom(lolChampDetailsRoleFilterProvider);

/** The details screen's role, opening the role picker; only inside a details screen's scope. */
export function LOLRoleFilter() {
  const role = useAtomValue(roleOnScreen);
  const setRole = useSetAtom(lolChampDetailsRoleFilterProvider);
  const known = lolRoleOf(role);
  return (
    <LolRoleChip
      // A role from outside the vocabulary (an initial role from a link) shows as it came.
      choice={{ value: role, label: known?.label ?? role }}
      avatarUrl={known?.icon}
      options={roleChoices}
      onChosen={(picked) => setRole(picked.value)}
    />
  );
}
