import type { CSSProperties } from 'react';

import { assetUrl } from '@/shared/utilities/icon-assets';
import { tintLayerStyle } from '@/ui/shared/image/image-tint';

/** The rank mark beside a rating, tinted gold. */
export const rankIconStyle: CSSProperties = {
  width: 32,
  height: 32,
  flexShrink: 0,
  ...tintLayerStyle(
    assetUrl('assets/icons/mv-temp-rank-icon.svg'),
    '#CBB765',
    'srcIn',
    'contain',
    'center',
  ),
};
