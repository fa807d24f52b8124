import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { TierAvatar } from '@/title-kit/charts/tier-avatar';
import type { Tier } from '@/title-kit/config/tier';
import { colorToCss } from '@/title-kit/format/colors';
import { frontLayerAppBarPreferredHeight } from '@/title-kit/profile/front-layer-app-bar';
import { appColors } from '@/title-kit/shell/theme';
import { KorvShimmer } from '@/title-kit/views/korv-shimmer';

const avatarSize = 40;
const greySquare = {
  width: avatarSize,
  height: avatarSize,
  borderRadius: '4px',
  bgcolor: appColors.tabDivider,
} as const;
const tierLineSx = { fontSize: 12, fontWeight: 700 } as const;
const shimmerTitleSx = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 0.75,
} as const;
const nameBar = { width: 120, height: 16, borderRadius: '4px' } as const;
const tierBar = { width: 56, height: 12, borderRadius: '4px' } as const;

/** The height of the details screen's bar with its tab row; headers pinned in a tab sit below it. */
export const championDetailsBarHeight = frontLayerAppBarPreferredHeight({
  view: null,
  isTabBar: true,
});

export function ChampionAvatar({
  imageUrl,
  tier,
}: {
  readonly imageUrl: string | undefined;
  readonly tier: Tier;
}) {
  return <TierAvatar showBorder imageUrl={imageUrl} tier={tier} size={avatarSize} />;
}

export function ChampionTierLine({ tier }: { readonly tier: Tier }) {
  return (
    <Typography sx={tierLineSx} style={{ color: colorToCss(tier.color) }}>
      {`${tier.name.toUpperCase()} Tier`}
    </Typography>
  );
}

/** An empty grey square where the portrait would be. */
export function ChampionAvatarPlaceholder() {
  return <Box data-testid="champion-avatar-placeholder" sx={greySquare} />;
}

/** A shimmering stand-in for the portrait. */
export const championShimmerLeading = (
  <KorvShimmer enabled>
    <Box sx={greySquare} />
  </KorvShimmer>
);

/** Shimmering stand-ins for the name and the tier. */
export const championShimmerTitle = (
  <Box data-testid="champion-header-shimmer" sx={shimmerTitleSx}>
    <KorvShimmer enabled>
      <Box sx={nameBar} />
    </KorvShimmer>
    <KorvShimmer enabled>
      <Box sx={tierBar} />
    </KorvShimmer>
  </Box>
);
