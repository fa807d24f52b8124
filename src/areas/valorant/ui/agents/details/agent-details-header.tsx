import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { AgentInsightEntry } from '@/areas/valorant/models/agents/agent-insight-entry';
import { agentRoleDisplay, agentRoleSvgPath } from '@/areas/valorant/models/agents/agent-role';
import { TierAvatar } from '@/title-kit/charts/tier-avatar';
import { colorToCss } from '@/title-kit/format/colors';
import { assetUrl } from '@/title-kit/format/icon-assets';
import { appColors } from '@/title-kit/shell/theme';
import { KorvShimmer } from '@/title-kit/views/korv-shimmer';

/**
 * One edge length in pixels for the portrait and the grey squares, so the leading slot keeps its
 * size when one replaces the other.
 */
const avatarSize = 40;
/**
 * Applies to the whole role line; the nested tier span overrides the colour and inherits the rest.
 */
const lineSx = { fontSize: 12, fontWeight: 500, color: appColors.tabUnselected } as const;
const greySquare = {
  width: avatarSize,
  height: avatarSize,
  borderRadius: '4px',
  bgcolor: appColors.tabDivider,
} as const;

export function AgentAvatar({ agent }: { readonly agent: AgentInsightEntry }) {
  return <TierAvatar showBorder imageUrl={agent.imageUrl} tier={agent.tier} size={avatarSize} />;
}

/** An empty grey square where the portrait would be. */
export function AgentAvatarPlaceholder() {
  return <Box data-testid="agent-avatar-placeholder" sx={greySquare} />;
}

/** The role with its icon, then the tier in its colour; a role the app does not know as sent. */
export function AgentRoleLine({ agent }: { readonly agent: AgentInsightEntry }) {
  // Without a known role the class is shown as it came and the icon is left out, so class Warden
  // in tier b reads "Warden B Tier". A missing class becomes an empty string, leaving the tier
  // alone.
  const role = agent.role ? agentRoleDisplay(agent.role) : (agent.className ?? '');
  return (
    <Box data-testid="agent-role-line" sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      {agent.role && (
        <img src={assetUrl(agentRoleSvgPath(agent.role))} alt="" width={10} height={10} />
      )}
      <Typography component="span" sx={lineSx}>
        {role}{' '}
        <Box component="span" sx={{ color: colorToCss(agent.tier.color) }}>
          {`${agent.tier.name.toUpperCase()} Tier`}
        </Box>
      </Typography>
    </Box>
  );
}

/** A shimmering stand-in for the portrait. */
export const agentShimmerLeading = (
  <KorvShimmer enabled>
    <Box sx={greySquare} />
  </KorvShimmer>
);

/** Shimmering stand-ins for the two title lines. */
export const agentShimmerTitle = (
  <Box
    data-testid="agent-header-shimmer"
    sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}
  >
    <KorvShimmer enabled>
      <Box sx={{ width: 120, height: 16 }} />
    </KorvShimmer>
    <KorvShimmer enabled>
      <Box sx={{ width: 80, height: 12 }} />
    </KorvShimmer>
  </Box>
);
