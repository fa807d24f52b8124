/*
 * Draws a banned champion's picture with a round "forbidden" badge over its lower edge. The badge
 * is placed absolutely inside a frame of fixed size, so the sizes and offsets here depend on each
 * other and on the picture's 32 px.
 */
import Block from '@mui/icons-material/Block';
import { styled } from '@mui/material/styles';

import { KorvImage } from '@/title-kit/views/korv-image';

const outline = 0xffb4c1d9;

/**
 * Taller than the picture by 8 px: the badge covers 26 to 40 from the top, so 6 px lie on the
 * picture and 8 below it. Its left offset of 9 centres it, as (32 - 14) / 2.
 */
const Frame = styled('div')({ position: 'relative', width: 32, height: 40, flexShrink: 0 });

const Badge = styled('div')({
  position: 'absolute',
  bottom: 0,
  left: 9,
  width: 14,
  height: 14,
  borderRadius: '50%',
  backgroundColor: '#2A2E33',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const iconStyle = { fontSize: 12, color: '#B4C1D9' } as const;

/** One banned champion: its picture with a "forbidden" badge on the bottom edge. */
export function LolBanItem({ imageUrl }: { readonly imageUrl?: string }) {
  return (
    <Frame data-testid="lol-ban-item">
      <KorvImage
        imageUrl={imageUrl}
        width={32}
        height={32}
        borderRadius={4}
        border={{ width: 1, color: outline }}
      />
      <Badge>
        <Block sx={iconStyle} />
      </Badge>
    </Frame>
  );
}
