import type { CSSProperties } from 'react';

import { KorvImage } from '../../shared/image/korv-image';

// Shared by every icon: rows of long lists draw one each as they mount.
const plainIcon: CSSProperties = { display: 'block' };

/** A rank icon: an SVG address is drawn as it is, any other through the image loader. */
export function RankIcon({
  imageUrl,
  size,
}: {
  readonly imageUrl?: string;
  readonly size: number;
}) {
  if (imageUrl?.endsWith('.svg')) {
    return (
      <img src={imageUrl} alt="" width={size} height={size} decoding="async" style={plainIcon} />
    );
  }
  return <KorvImage imageUrl={imageUrl} width={size} height={size} />;
}
