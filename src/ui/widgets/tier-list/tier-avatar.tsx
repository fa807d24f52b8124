import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { Tier } from '@/enums/tier';
import { colorToCss } from '@/shared/utilities/colors';

import { KorvImage } from '../../shared/image/korv-image';
import { statCss } from '../stats/stat-palette';

export interface TierAvatarProps {
  /** Frames the picture in the tier's colour. */
  readonly showBorder: boolean;
  readonly imageUrl?: string;
  readonly tier: Tier;
  readonly size: number;
}

const placeholderCss = statCss.border;

function buildImage({ showBorder, imageUrl, tier, size }: TierAvatarProps) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: placeholderCss,
        borderRadius: '4px',
      }}
    >
      {imageUrl !== undefined && (
        <KorvImage
          imageUrl={imageUrl}
          width={size}
          height={size}
          borderRadius={4}
          border={showBorder ? { width: 1, color: tier.color } : undefined}
        />
      )}
    </Box>
  );
}

/** A picture with the tier letter in its bottom-right corner. */
export function TierAvatar(props: TierAvatarProps) {
  const { tier, size } = props;
  return (
    <Box
      data-testid="tier-avatar"
      sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      {buildImage(props)}
      <Typography
        data-testid="tier-badge"
        sx={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          px: '4px',
          fontSize: 10,
          fontWeight: 700,
          lineHeight: 1.2,
          color: statCss.page,
          backgroundColor: colorToCss(tier.color),
          borderRadius: '2px 0 4px 0',
        }}
      >
        {tier.name.toUpperCase()}
      </Typography>
    </Box>
  );
}

TierAvatar.buildImage = buildImage;
