/*
 * Draws the icon of a navigation entry from one of two sources. A named icon is looked up in a
 * fixed table of Material icons; otherwise the path of a bundled asset becomes a CSS mask over a
 * box filled with the text colour. Both take the same size, so entries line up whichever source
 * they use.
 */
import Explore from '@mui/icons-material/Explore';
import HotelClass from '@mui/icons-material/HotelClass';
import Leaderboard from '@mui/icons-material/Leaderboard';
import PersonSearch from '@mui/icons-material/PersonSearch';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Speed from '@mui/icons-material/Speed';
import Stadium from '@mui/icons-material/Stadium';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';

import type { NavElement, NavIconName } from '../../config/nav-element';
import { assetUrl } from '../../shared/utilities/icon-assets';

/**
 * The Record type demands a component for each NavIconName, so a name added there fails type
 * checking until it is listed here.
 */
const navIcons: Readonly<Record<NavIconName, typeof SvgIcon>> = {
  explore: Explore,
  hotelClass: HotelClass,
  leaderboard: Leaderboard,
  personSearch: PersonSearch,
  shoppingCart: ShoppingCart,
  speed: Speed,
  stadium: Stadium,
  star: Star,
};

/** A bundled vector asset painted in the current text colour, like an icon. */
export function AssetIcon({ path, size = 24 }: { readonly path: string; readonly size?: number }) {
  // The mask lets the box's background show only where the asset is opaque, so the asset's own
  // colours are lost and just its shape counts.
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
  if (element.icon !== undefined) {
    const Icon = navIcons[element.icon];
    return <Icon sx={{ fontSize: size }} />;
  }
  if (element.iconAsset === undefined) return <Box sx={{ width: size, height: size }} />;
  return <AssetIcon path={element.iconAsset} size={size} />;
}
