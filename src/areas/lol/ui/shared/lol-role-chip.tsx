/*
 * Shows the chosen role as a chip that is drawn selected at all times, and opens the shared filter
 * overlay when tapped. The component holds no state: the pick goes out through `onChosen`, and the
 * chip changes once the parent passes a new `choice`.
 */
import Box from '@mui/material/Box';

import { lolSettings } from '@/areas/lol/config/lol-settings';
import { lolRoles } from '@/areas/lol/models/lol-role';
import { FilterChip } from '@/title-kit/filter/filter-chip';
import { useFilterOverlay } from '@/title-kit/filter/use-filter-overlay';
import { colorToCss } from '@/title-kit/format/colors';

export interface RoleChoice {
  readonly value: string;
  readonly label: string;
}

/** The catalogue's roles as the picker offers them. */
export const roleChoices: readonly RoleChoice[] = Object.freeze(
  lolRoles.map(({ value, label }) => ({ value, label })),
);

const pickerTitle = 'Role';
const accent = lolSettings.color;
/**
 * The chip takes the colour as CSS text while the overlay takes the settings' own value, so both
 * forms are kept.
 */
const accentCss = colorToCss(accent);
const row = { display: 'flex', px: 2 } as const;

/** A role filter: the chosen role as a chip, opening the role picker over the given choices. */
export function LolRoleChip({
  choice,
  avatarUrl,
  options,
  onChosen,
}: {
  readonly choice: RoleChoice;
  readonly avatarUrl?: string;
  readonly options: readonly RoleChoice[];
  readonly onChosen: (choice: RoleChoice) => void;
}) {
  const showFilterOverlay = useFilterOverlay();
  return (
    <Box sx={row}>
      <FilterChip
        label={choice.label}
        avatarUrl={avatarUrl}
        color={accentCss}
        selected
        onTap={() =>
          void showFilterOverlay({
            label: pickerTitle,
            optionsBuilder: () => options,
            // Passes on just the value and label, so other fields of the picked option do not
            // reach the caller.
            onSelected: (picked) => onChosen({ value: picked.value, label: picked.label }),
            selectedValue: choice.value,
            color: accent,
          })
        }
      />
    </Box>
  );
}
