import Box from '@mui/material/Box';
import { useAtomValue, useSetAtom } from 'jotai';

import { lolSettings } from '@/areas/lol/config/lol-settings';
import { lolRoleOf, lolRoles } from '@/areas/lol/models/lol-role';
import { lolChampDetailsRoleFilterProvider } from '@/areas/lol/providers/lol-filter-providers';
import { scopedValueAtom } from '@/title-kit/data/scope';
import { FilterChip } from '@/title-kit/filter/filter-chip';
import { useFilterOverlay } from '@/title-kit/filter/use-filter-overlay';
import { colorToCss } from '@/title-kit/format/colors';

const pickerTitle = 'Role';
const accent = lolSettings.color;
const accentCss = colorToCss(accent);
const options = lolRoles.map(({ value, label }) => ({ value, label }));
const row = { display: 'flex', px: 2 } as const;
const roleOnScreen = scopedValueAtom(lolChampDetailsRoleFilterProvider);

/** The details screen's role, opening the role picker; only inside a details screen's scope. */
export function LOLRoleFilter() {
  const role = useAtomValue(roleOnScreen);
  const setRole = useSetAtom(lolChampDetailsRoleFilterProvider);
  const known = lolRoleOf(role);
  const showFilterOverlay = useFilterOverlay();
  return (
    <Box sx={row}>
      <FilterChip
        // A role from outside the vocabulary (an initial role from a link) shows as it came.
        label={known?.label ?? role}
        avatarUrl={known?.icon}
        color={accentCss}
        selected
        onTap={() =>
          void showFilterOverlay({
            label: pickerTitle,
            optionsBuilder: () => options,
            onSelected: (picked) => setRole(picked.value),
            selectedValue: role,
            color: accent,
          })
        }
      />
    </Box>
  );
}
