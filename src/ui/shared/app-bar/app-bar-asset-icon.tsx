import { assetUrl } from '@/shared/utilities/icon-assets';

import { KorvImage } from '../image/korv-image';

/** A page's leading app-bar icon from the app's assets, 24 by 24, tinted the muted grey. */
export function AppBarAssetIcon({ asset }: { readonly asset: string }) {
  return (
    <KorvImage
      imageUrl={assetUrl(asset)}
      width={24}
      height={24}
      color={0xff69717f}
      colorBlendMode="srcIn"
    />
  );
}
