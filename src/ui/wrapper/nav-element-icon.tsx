import Box from '@mui/material/Box';

import type { NavElement } from '../../config/nav-element';
import { assetUrl } from '../../shared/utilities/icon-assets';

/**
 * The entry's own icon: its icon, else its vector asset painted in the current text colour like
 * an icon; a blank of the same size without either.
 */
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
  const mask = `url("${assetUrl(element.iconAsset)}") center / contain no-repeat`;
  return (
    <Box
      aria-hidden
      data-testid="nav-element-asset"
      sx={{ width: size, height: size, bgcolor: 'currentColor', mask, WebkitMask: mask }}
    />
  );
}
