import type { CSSProperties } from 'react';

import { assetUrl } from '@/title-kit/format/icon-assets';
import { tintLayerStyle } from '@/title-kit/views/image-tint';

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
