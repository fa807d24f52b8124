import { styled } from '@mui/material/styles';

import type { ValorantPremierRosterIcon } from '@/areas/valorant/models/premier/premier-roster-icon';
import { colorToCss } from '@/title-kit/format/colors';
import { LightImage } from '@/title-kit/views/light-image';

const NoIcon = styled('div')({
  flexShrink: 0,
  borderRadius: '4px',
  backgroundColor: colorToCss(0xff495059),
});

/**
 * A team's emblem as a square of `size` logical pixels, recoloured by the image service with
 * the team's colours and asked for at the physical pixels it covers.
 */
export function ValorantPremierRosterIconWidget({
  icon,
  size,
}: {
  readonly icon?: ValorantPremierRosterIcon;
  readonly size: number;
}) {
  if (icon === undefined) {
    return <NoIcon data-testid="roster-icon-placeholder" style={{ width: size, height: size }} />;
  }
  return <LightImage imageUrl={icon.imageUrl} size={size} rgbMap={icon.rgbMap} />;
}
