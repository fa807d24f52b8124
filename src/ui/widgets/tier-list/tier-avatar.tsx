import { styled } from '@mui/material/styles';

import type { Tier } from '@/enums/tier';
import { colorToCss } from '@/shared/utilities/colors';

import { appTheme } from '../../app/theme';
import { KorvImage } from '../../shared/image/korv-image';
import { statCss } from '../stats/stat-palette';

export interface TierAvatarProps {
  /** Frames the picture in the tier's colour. */
  readonly showBorder: boolean;
  readonly imageUrl?: string;
  readonly tier: Tier;
  readonly size: number;
}

// Classes made once; each avatar's size and tier colour go inline, so lists that mount avatars
// as they scroll insert no styles.
const Frame = styled('div')({ position: 'relative', flexShrink: 0 });

const Square = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: statCss.border,
  borderRadius: '4px',
});

const Badge = styled('p')({
  ...appTheme.typography.body1,
  margin: 0,
  position: 'absolute',
  right: 0,
  bottom: 0,
  padding: '0 4px',
  fontSize: 10,
  fontWeight: 700,
  lineHeight: 1.2,
  color: statCss.page,
  borderRadius: '2px 0 4px 0',
});

function buildImage({ showBorder, imageUrl, tier, size }: TierAvatarProps) {
  return (
    <Square style={{ width: size, height: size }}>
      {imageUrl !== undefined && (
        <KorvImage
          imageUrl={imageUrl}
          width={size}
          height={size}
          borderRadius={4}
          border={showBorder ? { width: 1, color: tier.color } : undefined}
        />
      )}
    </Square>
  );
}

/** A picture with the tier letter in its bottom-right corner. */
export function TierAvatar(props: TierAvatarProps) {
  const { tier, size } = props;
  return (
    <Frame data-testid="tier-avatar" style={{ width: size, height: size }}>
      {buildImage(props)}
      <Badge data-testid="tier-badge" style={{ backgroundColor: colorToCss(tier.color) }}>
        {tier.name.toUpperCase()}
      </Badge>
    </Frame>
  );
}

TierAvatar.buildImage = buildImage;
