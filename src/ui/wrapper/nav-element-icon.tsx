import Box from '@mui/material/Box';

import type { NavElement } from '../../config/nav-element';
import { assetUrl } from '../../shared/utilities/icon-assets';

/** A bundled vector asset painted in the current text colour, like an icon. */
export function AssetIcon({ path, size = 24 }: { readonly path: string; readonly size?: number }) {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <Box
      aria-hidden
      data-testid="nav-element-asset"
      data-asset={path}
      sx={{ width: size, height: size, bgcolor: 'currentColor', mask, WebkitMask: mask }}
    />
  );
}

/** The entry's own icon: its icon, else its vector asset; a blank of the same size without either. */
export function NavElementIcon({
  element,
  size = 24,
}: {
  readonly element: NavElement;
  readonly size?: number;
}) {
  const Icon = element.icon;
  if (Icon) return <Icon sx={{ fontSize: size }} />;
  if (element.iconAsset === undefined) return <Box sx={{ width: size, height: size }} />;
  return <AssetIcon path={element.iconAsset} size={size} />;
}
