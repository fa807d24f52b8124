import { styled } from '@mui/material/styles';

import type { ArgbColor } from '@/title-kit/format/colors';
import { colorToCss, scaleAlpha, textToColor } from '@/title-kit/format/colors';
import type { Segment } from '@/title-kit/models/segment';
import { KorvImage } from '@/title-kit/views/korv-image';

const fallbackColor: ArgbColor = 0xff495059;

const Tile = styled('div')({
  width: 56,
  height: 56,
  flex: 'none',
  borderRadius: '8px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** The tile colour: the legend's own at half strength, grey when it has none that parses. */
export function legendTileColor(segment: Segment): string {
  const text = segment.metadata.legendColor;
  const color = typeof text === 'string' ? textToColor(text) : undefined;
  return color === undefined ? colorToCss(fallbackColor) : colorToCss(scaleAlpha(color, 0.5));
}

/** The legend's portrait on its colour; nothing without a portrait. */
export function ApexLegendPortrait({ segment }: { readonly segment: Segment }) {
  const url = segment.metadata.portraitImageUrl;
  if (typeof url !== 'string') return null;
  return (
    <Tile data-testid="legend-tile" style={{ backgroundColor: legendTileColor(segment) }}>
      <KorvImage imageUrl={url} width={48} height={48} />
    </Tile>
  );
}
