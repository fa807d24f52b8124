/*
 * Shows the chosen agent role as a chip and opens the filter overlay on a tap to change it. The
 * choice lives in an atom shared with the page state, not in the component, and undefined stands
 * for no role filter all the way through.
 */
import Box from '@mui/material/Box';
import { useAtom, useAtomValue } from 'jotai';

import { activeTitleColorProvider } from '@/title-kit/data/global-providers';
import { FilterChip } from '@/title-kit/filter/filter-chip';
import { useFilterOverlay } from '@/title-kit/filter/use-filter-overlay';
import { colorToCss } from '@/title-kit/format/colors';

import { agentRoleDisplay } from '../../models/agents/agent-role';
import { AgentRole } from '../../models/valorant-enums';
import { agentsRoleProvider } from './agents-page-state';

const allRoles = 'All Roles';
const roleLabel = 'Role';

const labelOf = (role: AgentRole | undefined) => (role ? agentRoleDisplay(role) : allRoles);

/**
 * Built once at module load, so each opening of the overlay gets the same array. The leading
 * undefined entry is how a user clears the filter; labelOf turns it into the All Roles text.
 */
const options = [undefined, ...AgentRole.values].map((value) => ({
  value,
  label: labelOf(value),
}));

/** The role filter: its choice, or all roles, opening the role picker. */
export function AgentsRoleChip() {
  const [role, setRole] = useAtom(agentsRoleProvider);
  const color = useAtomValue(activeTitleColorProvider);
  const showFilterOverlay = useFilterOverlay();
  return (
    <Box sx={{ display: 'flex', px: 2 }}>
      <FilterChip
        label={labelOf(role)}
        color={colorToCss(color)}
        selected
        onTap={() =>
          void showFilterOverlay({
            label: roleLabel,
            optionsBuilder: () => options,
            onSelected: (picked) => setRole(picked.value),
            selectedValue: role,
            color,
          })
        }
      />
    </Box>
  );
}
