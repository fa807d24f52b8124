/*
 * Draws a square shop tile with the item's picture as a CSS background and two strips at the
 * bottom, the name above the price. The picture is requested at a pixel size that follows the
 * screen's density. With a tap handler the tile is a Material UI button, without one a plain div.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { decimalFmt } from '@/shared/utilities/formatting/number-formats';
import { createImageServiceUrl } from '@/shared/utilities/image-service-url';

import { appColors } from '../../app/theme';
import { devicePixelRatio } from '../../shared/image/image-load-plan';
import { KorvImage } from '../../shared/image/korv-image';

/**
 * Side in CSS pixels used just to size the requested picture; the drawn tile takes its width from
 * its parent, and the background scales to cover it.
 */
const tileSize = 98;

export interface ShopItemCardProps {
  readonly imageUrl: string | undefined;
  readonly name: string;
  /** 0 for an item without a price. */
  readonly price: number;
  /**
   * When missing or empty, the icon is left out but the price number is still drawn.
   */
  readonly priceImageUrl: string | undefined;
  readonly id: string;
  readonly onTap?: () => void;
}

/** One item of the shop: its picture, name and price. */
export function ShopItemCard({
  imageUrl,
  name,
  price,
  priceImageUrl,
  id,
  onTap,
}: ShopItemCardProps) {
  // Rounded up to whole pixels: a ratio of 1.5 gives 147, and 2.625 gives 257.25, requested as
  // 258.
  const pixels = Math.ceil(tileSize * devicePixelRatio());
  // A missing or empty URL gives no background image, so the tile's plain colour shows.
  const image =
    imageUrl === undefined || imageUrl === ''
      ? undefined
      : createImageServiceUrl(imageUrl, { width: pixels, height: pixels });
  return (
    <Box
      data-testid="shop-item"
      data-item-id={id}
      component={onTap ? ButtonBase : 'div'}
      onClick={onTap}
      sx={{
        position: 'relative',
        aspectRatio: '1',
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: appColors.tabDivider,
        backgroundImage: image && `url(${JSON.stringify(image)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'stretch',
        width: '100%',
      }}
    >
      <Box sx={{ bgcolor: 'rgba(0, 0, 0, 0.54)', pt: '3px', pb: '2px', px: '2px' }}>
        <Typography
          sx={{
            fontSize: 9,
            lineHeight: 1,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {name}
        </Typography>
      </Box>
      <Box
        sx={{
          height: 16,
          bgcolor: appColors.dialog,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '2px',
        }}
      >
        {priceImageUrl && <KorvImage imageUrl={priceImageUrl} width={13} height={13} />}
        <Typography sx={{ fontSize: 12, fontWeight: 900 }}>{decimalFmt().format(price)}</Typography>
      </Box>
    </Box>
  );
}
