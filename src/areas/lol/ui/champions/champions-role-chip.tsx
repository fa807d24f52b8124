/*
 * Draws a filter chip labelled with the current role and opens an overlay of all roles when it is
 * tapped. The component keeps no choice of its own: `choice` comes in from the caller and a pick
 * goes out through `onChosen`, so the label changes only when the caller passes the new choice
 * back in.
 */
import Box from '@mui/material/Box';

import { lolSettings } from '@/areas/lol/config/lol-settings';
import { lolRoles } from '@/areas/lol/models/lol-role';
import { FilterChip } from '@/title-kit/filter/filter-chip';
import { useFilterOverlay } from '@/title-kit/filter/use-filter-overlay';
import { colorToCss } from '@/title-kit/format/colors';

export interface RoleChoice {
  /** "ALL" stands for every role. */
  readonly value: string;
  readonly label: string;
}

export const allRoles: RoleChoice = Object.freeze({ value: 'ALL', label: 'All Roles' });

const pickerTitle = 'Role';
const accent = lolSettings.color;
const accentCss = colorToCss(accent);
/**
 * Built once when the module loads, "ALL" first, and cut down to value and label so that a role's
 * other fields don't travel with a choice.
 */
const options: readonly RoleChoice[] = Object.freeze([
  allRoles,
  ...lolRoles.map(({ value, label }) => ({ value, label })),
]);
const row = { display: 'flex', px: 2 } as const;

/** The list's role filter, with a choice for every role. */
export function ChampionsRoleChip({
  choice,
  onChosen,
}: {
  readonly choice: RoleChoice;
  readonly onChosen: (choice: RoleChoice) => void;
}) {
  const showFilterOverlay = useFilterOverlay();
  return (
    <Box sx={row}>
      <FilterChip
        label={choice.label}
        color={accentCss}
        selected
        onTap={() =>
          void showFilterOverlay({
            label: pickerTitle,
            optionsBuilder: () => options,
            // Builds a new object for each pick, so compare choices by `value`; a picked "ALL" is
            // not the `allRoles` object itself.
            onSelected: (picked) => onChosen({ value: picked.value, label: picked.label }),
            selectedValue: choice.value,
            color: accent,
          })
        }
      />
    </Box>
  );
}
