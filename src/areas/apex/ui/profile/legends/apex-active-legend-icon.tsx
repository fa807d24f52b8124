import { assetUrl } from '@/title-kit/format/icon-assets';
import { KorvImage } from '@/title-kit/views/korv-image';

const iconUrl = assetUrl('assets/icons/apex-legend-default.svg');

/** The mark of the legend the player has selected as default. */
export function ApexActiveLegendIcon({ size }: { readonly size: number }) {
  return <KorvImage imageUrl={iconUrl} width={size} height={size} />;
}
